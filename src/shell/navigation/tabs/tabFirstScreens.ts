import { ARTICLES, ASK_EXPERT, REWARDS, WORK_SHOPS } from '@/core/navigation/routeNames';

import { preloadScreen } from '../../screens/registry';
import { whenIdle } from '../../startup/whenIdle';
import { REWARDS_LIST_TAB } from '../rewards/rewardScreens';
import { preloadRewardsGate } from '../stacks/routeTables';
import {
  ARTICLES_LIST_SCREEN,
  ONLINE_COURSES_SCREEN,
  QUESTIONS_LIST_SCREEN,
} from '../topTabs/tabScreens';

// The code each tab's first screen draws beyond the drawers' own (My Page's first screen is the
// start's): fetched when the page is idle once the tabs show, so a tab's first tap waits for its
// data only.
const FIRST_SCREENS: Readonly<Record<string, () => Promise<unknown>>> = {
  [ARTICLES]: () => preloadScreen(ARTICLES_LIST_SCREEN),
  [REWARDS]: () => Promise.all([preloadRewardsGate(), preloadScreen(REWARDS_LIST_TAB)]),
  [ASK_EXPERT]: () => preloadScreen(QUESTIONS_LIST_SCREEN),
  [WORK_SHOPS]: () => preloadScreen(ONLINE_COURSES_SCREEN),
};

const asked = new Set<string>();

/** Fetches the first screens of the tabs shown when the page is next idle, once per tab. */
export function preloadTabFirstScreens(tabs: readonly string[]): void {
  const due = tabs.filter((tab) => Object.hasOwn(FIRST_SCREENS, tab) && !asked.has(tab));
  if (due.length === 0) return;
  for (const tab of due) asked.add(tab);
  whenIdle(() => {
    for (const tab of due) void FIRST_SCREENS[tab]();
  });
}
