/*
 * Mounts the navigation tree, asks for routes by name through the shared navigation ref and checks
 * where focus lands. The first suite walks the route tables and expects each route to stay under
 * its own section. The second takes names that more than one navigator could answer, so the result
 * depends on the section in front. The last checks the screen on which Articles opens for
 * different sessions.
 */
import { act, screen } from '@testing-library/react-native';

import { navigateTo, navigationRef } from '@/core/navigation/NavigationService';

import {
  answeredFirstRun,
  focusedPath,
  focusedUnder,
  renderTree,
  type TreeSession,
} from '../../../../test/treeTestKit';
import {
  ARTICLES_ROUTES,
  ASK_EXPERT_ROUTES,
  MY_PAGE_ROUTES,
  REWARDS_ROUTES,
  SETTINGS_ROUTES,
  WORKSHOPS_ROUTES,
  type StackRoute,
} from './routeTables';

jest.mock('react-native-pager-view', () => require('../../../../test/pagerViewFake'));
// The rewards gate has its own tests; here only its route matters.
jest.mock('../TopTabsReward', () => ({
  TopTabsReward: require('../../screens/StandInScreen').StandInScreen,
}));

// A section case opens all of that section's routes within a single test, which can outlast Jest's
// default limit of five seconds.
jest.setTimeout(60_000);

beforeEach(answeredFirstRun);

// Async, so the category loads that a section starts settle inside the same act.
const go = (name: string, params?: object) =>
  act(async () => navigateTo(navigationRef, name, params));

async function memberOnTabs() {
  // With interests filled, Articles opens on LatestArticles and not on the teaser, which would
  // send the member on by itself.
  renderTree({ user: { interests_filled: 1 } });
  await screen.findByTestId('home-tabs');
}

// Each section, the route that holds its stack, and how to bring it to the front.
const SECTIONS: [string, string, readonly StackRoute[]][] = [
  ['My Page', 'MyPage', MY_PAGE_ROUTES],
  ['Articles', 'Articles', ARTICLES_ROUTES],
  ['Rewards', 'Rewards', REWARDS_ROUTES],
  ['Ask an expert', 'AskExpert', ASK_EXPERT_ROUTES],
  ['Courses', 'WorkShops', WORKSHOPS_ROUTES],
  ['Settings', 'Settings', SETTINGS_ROUTES],
];

describe('every route of a section opens inside that section', () => {
  it.each(SECTIONS)('%s', async (_name, section, routes) => {
    await memberOnTabs();
    await go(section);
    // Read from the focused screen, not from the table, because a table's first row need not open
    // first: REWARDS_ROUTES begins with the confirmation route, yet the stack opens on
    // RewardsList.
    const first = focusedUnder(section) as string;
    const landed: Record<string, string | undefined> = {};
    for (const { name } of routes) {
      await go(name);
      landed[name] = focusedUnder(section);
      // Brings the first screen back to the front, so the next route is not requested from the one
      // just opened.
      await go(first);
    }
    // Every name must map to itself. Comparing whole objects lets one failure list all the routes
    // that landed elsewhere.
    expect(landed).toEqual(Object.fromEntries(routes.map(({ name }) => [name, name])));
  });
});

describe('names that several navigators know', () => {
  // Columns: label, starting section, requested route, its params, and the run of names expected
  // somewhere in the focused path.
  it.each<[string, string, string, object | undefined, string[]]>([
    ['Confirmation from My Page', 'MyPage', 'Confirmation', undefined, ['Root', 'Confirmation']],
    [
      'Confirmation from Rewards',
      'Rewards',
      'Confirmation',
      undefined,
      ['Rewards', 'Confirmation'],
    ],
    [
      'Confirmation from Settings',
      'Settings',
      'Confirmation',
      undefined,
      ['Settings', 'Confirmation'],
    ],
    ['the points balance from Articles', 'Articles', 'MyPointsBalance', undefined, ['Articles']],
    ['the points balance from Settings', 'Settings', 'MyPointsBalance', undefined, ['Settings']],
    ['Settings from a tab', 'AskExpert', 'Settings', undefined, ['Settings', 'SettingsList']],
    [
      'a My Page tab from another section',
      'Articles',
      'MyPage',
      { screen: 'MyPageList', params: { screen: 'myQuestions' } },
      ['MyPage', 'MyPageList', 'myQuestions'],
    ],
    [
      'the questions list from My Page',
      'MyPage',
      'QuestionsList',
      undefined,
      ['MyPage', 'QuestionsList'],
    ],
  ])('%s', async (_name, from, name, params, expected) => {
    await memberOnTabs();
    await go(from);
    await go(name, params);
    const path = focusedPath();
    // If the first name is absent, the index is -1 and the slice holds at most one name, or none
    // for a single-name row, so the comparison still fails.
    const at = path.indexOf(expected[0]);
    expect(path.slice(at, at + expected.length)).toEqual(expected);
    // A single-name row proves only that the section kept focus, so the requested route is looked
    // for separately.
    if (expected.length === 1) expect(path).toContain(name);
  });
});

describe('the Articles section opens on', () => {
  it.each<[string, TreeSession, string]>([
    ['the articles for a guest', { userType: 'guest' }, 'LatestArticles'],
    [
      'the articles for a member with her interests',
      { user: { interests_filled: 1 } },
      'LatestArticles',
    ],
    ['the teaser for a member without them', { user: { interests_filled: 0 } }, 'TeaserScreen'],
    ['the teaser for a profile without the field', { user: {} }, 'TeaserScreen'],
  ])('%s', async (_name, session, first) => {
    renderTree(session);
    // Guests and members get different tab navigators, told apart by their test ids.
    await screen.findByTestId(session.userType === 'guest' ? 'guest-tabs' : 'home-tabs');
    await go('Articles');
    expect(focusedUnder('Articles')).toBe(first);
  });
});
