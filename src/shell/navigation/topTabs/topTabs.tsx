import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { COLOR_BLUE_82 } from '@/ui/theme/colors';

import { CategoryTopTabs } from './CategoryTopTabs';
import { ARTICLES_LIST_SCREEN } from './tabScreens';

/** The Articles section's tabs: "Latest", then one per article category. */
function ArticlesTopTabs() {
  const categories = useSelector((s: RootState) => s.articles.categories);
  return (
    <CategoryTopTabs
      section="articles"
      categories={categories}
      fixedTab="Latest"
      listScreen={ARTICLES_LIST_SCREEN}
      color={COLOR_BLUE_82}
    />
  );
}

export const topTabs = ArticlesTopTabs;
