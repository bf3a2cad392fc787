import { COLOR_YALLOW_ED } from '@/ui/theme/colors';

import { categoryTopTabs } from './CategoryTopTabs';
import { QUESTIONS_LIST_SCREEN } from './tabScreens';

/** The Ask-an-expert section's tabs: "All", then one per question category. */
export const TopTabsAskExpert = categoryTopTabs({
  section: 'questions',
  select: (s) => s.expert.categories,
  fixedTab: 'All',
  listScreen: QUESTIONS_LIST_SCREEN,
  color: COLOR_YALLOW_ED,
});
