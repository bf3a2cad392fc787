import type { DictKey } from '@/core/i18n';
import { COLOR_BLUE_82, COLOR_GREEN_A7, COLOR_PURPLE_CE, COLOR_YALLOW_ED } from '@/ui/theme/colors';

import { MY_FAV_SCREEN, MY_KIDS_SCREEN, MY_QUESTIONS_SCREEN, RECIPES_SCREEN } from './tabScreens';

export interface MyPageTab {
  /** The route name, fixed; callers select a tab with it. */
  name: DictKey;
  /** The registry name of its screen; the courses tab is the shell's own. */
  screen?: string;
  color: string;
  coursesOnly?: boolean;
}

export const MY_PAGE_TABS: readonly MyPageTab[] = [
  { name: 'myKids', screen: MY_KIDS_SCREEN, color: COLOR_BLUE_82 },
  { name: 'todayRecipes', screen: RECIPES_SCREEN, color: COLOR_YALLOW_ED },
  { name: 'favorite', screen: MY_FAV_SCREEN, color: COLOR_PURPLE_CE },
  { name: 'myQuestions', screen: MY_QUESTIONS_SCREEN, color: COLOR_YALLOW_ED },
  { name: 'myWorkShops', color: COLOR_GREEN_A7, coursesOnly: true },
];

/** The colour of a focused tab; none for a name the row does not hold. */
export function myPageColorFor(focused: string): string | undefined {
  return MY_PAGE_TABS.find((tab) => tab.name === focused)?.color;
}
