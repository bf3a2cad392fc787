import { COLOR_BLUE_82 } from '@/ui/theme/colors';

import { categoryTopTabs } from './CategoryTopTabs';
import { ARTICLES_LIST_SCREEN } from './tabScreens';

/** The Articles section's tabs: "Latest", then one per article category. */
export const topTabs = categoryTopTabs({
  section: 'articles',
  select: (s) => s.articles.categories,
  fixedTab: 'Latest',
  listScreen: ARTICLES_LIST_SCREEN,
  color: COLOR_BLUE_82,
});
