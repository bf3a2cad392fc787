/*
 * Holds the table of bottom tabs, in the order the bar shows them, and filters it by the course
 * switch. Each row ties a route to its stack, label, icons and press event, so the tab bar needs
 * no knowledge of single sections.
 */
import type { ComponentType } from 'react';

import type { DictKey } from '@/core/i18n';
import type { SectionTabsParamList } from '@/core/navigation/paramLists';
import { ARTICLES, ASK_EXPERT, MY_PAGE, REWARDS, WORK_SHOPS } from '@/core/navigation/routeNames';
import InactiveTab2 from '@/ui/icons/tabs/InactiveTab2';
import InactiveTab3 from '@/ui/icons/tabs/InactiveTab3';
import InactiveTab4 from '@/ui/icons/tabs/InactiveTab4';
import InactiveTab5 from '@/ui/icons/tabs/InactiveTab5';
import InactiveTab6 from '@/ui/icons/tabs/InactiveTab6';
import Tab2 from '@/ui/icons/tabs/Tab2';
import Tab3 from '@/ui/icons/tabs/Tab3';
import Tab4 from '@/ui/icons/tabs/Tab4';
import Tab5 from '@/ui/icons/tabs/Tab5';

import { coursesOn } from '../coursesOn';
import { ArticlesStack } from '../stacks/ArticlesStack';
import { AskExpertStack } from '../stacks/AskExpertStack';
import { MyPageStack } from '../stacks/MyPageStack';
import { RewardsStack } from '../stacks/RewardsStack';
import { WorkShopsStack } from '../stacks/WorkShopsStack';
import { MyPageTabIcon } from './MyPageTabIcon';

export interface SectionTab {
  route: keyof SectionTabsParamList;
  stack: ComponentType;
  label: DictKey;
  labelSize: number;
  /**
   * Drawn without props, so an icon that varies has to read its own state, as MyPageTabIcon does
   * for its colour.
   */
  Focused: ComponentType;
  Unfocused: ComponentType;
  /** Reported when the tab is pressed. */
  event: string;
  /**
   * Left out means the tab shows whatever the course switch says.
   */
  coursesOnly?: boolean;
}

/**
 * Has to name a tab without coursesOnly; otherwise the navigator's initial route would be missing
 * while courses are off.
 */
export const FIRST_TAB = MY_PAGE;

export const SECTION_TABS: readonly SectionTab[] = [
  {
    route: MY_PAGE,
    stack: MyPageStack,
    label: 'myPage',
    labelSize: 10,
    Focused: MyPageTabIcon,
    Unfocused: InactiveTab6,
    event: 'mypagetab_tap',
  },
  {
    route: ARTICLES,
    stack: ArticlesStack,
    label: 'articles',
    labelSize: 10,
    Focused: Tab2,
    Unfocused: InactiveTab2,
    event: 'articlestab_tap',
  },
  {
    route: REWARDS,
    stack: RewardsStack,
    label: 'rewards',
    labelSize: 10,
    Focused: Tab3,
    Unfocused: InactiveTab3,
    event: 'rewardstab_tap',
  },
  {
    route: ASK_EXPERT,
    stack: AskExpertStack,
    label: 'askExpert',
    labelSize: 9,
    Focused: Tab4,
    Unfocused: InactiveTab4,
    event: 'askexpertstab_tap',
  },
  {
    route: WORK_SHOPS,
    stack: WorkShopsStack,
    label: 'workShops',
    labelSize: 10,
    Focused: Tab5,
    Unfocused: InactiveTab5,
    event: 'workshoptab_tap',
    coursesOnly: true,
  },
];

/** The tabs shown: the courses tab only while the course switch is on. */
export function visibleTabs(courseStatus: unknown): SectionTab[] {
  // A status of 1 gives all five tabs and 0 gives the first four. Order is kept, and each call
  // returns a new array.
  return SECTION_TABS.filter((tab) => !tab.coursesOnly || coursesOn(courseStatus));
}
