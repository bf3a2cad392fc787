import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { COLOR_YALLOW_ED } from '@/ui/theme/colors';

import { CategoryTopTabs } from './CategoryTopTabs';
import { QUESTIONS_LIST_SCREEN } from './tabScreens';

/** The Ask-an-expert section's tabs: "All", then one per question category. */
export function TopTabsAskExpert() {
  const categories = useSelector((s: RootState) => s.expert.categories);
  return (
    <CategoryTopTabs
      section="questions"
      categories={categories}
      fixedTab="All"
      listScreen={QUESTIONS_LIST_SCREEN}
      color={COLOR_YALLOW_ED}
    />
  );
}
