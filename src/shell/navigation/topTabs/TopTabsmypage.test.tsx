/*
 * Renders the whole navigation tree for a given session and checks My Page's tab row: which tabs
 * it holds, the colour it takes, that swiping is off, and what My Courses shows to members and
 * guests. Each case mounts through one helper that waits for the bottom tabs, then presses top
 * tabs by their language-independent test ids.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { COLOR_GREEN_A7, COLOR_YALLOW_ED } from '@/ui/theme/colors';

import * as tabColor from '../myPageTabColor';
import { answeredFirstRun, renderTree, type TreeSession } from '../../../../test/treeTestKit';

jest.mock('react-native-pager-view', () => require('../../../../test/pagerViewFake'));
jest.mock('../TopTabsReward', () => ({
  TopTabsReward: require('../../screens/StandInScreen').StandInScreen,
}));

beforeEach(answeredFirstRun);

async function myPage(session: TreeSession) {
  renderTree(session);
  // Guests and members get different bottom tabs; a session without a user type counts as a
  // member.
  await screen.findByTestId(session.userType === 'guest' ? 'guest-tabs' : 'home-tabs');
}

const press = async (tab: string) => {
  fireEvent.press(screen.getByTestId(`top-tab-${tab}`));
  // The empty act lets the focus event, the redraw and the effect that stores the colour finish
  // before the caller looks.
  await act(async () => undefined);
};

describe('My Page tabs', () => {
  it.each([
    [1, ['myKids', 'todayRecipes', 'favorite', 'myQuestions', 'myWorkShops']],
    [0, ['myKids', 'todayRecipes', 'favorite', 'myQuestions']],
  ])('with the course switch at %p', async (courseStatus, tabs) => {
    await myPage({ courseStatus });
    const shown = screen.getAllByTestId(/^top-tab-/).map((tab) => tab.props.testID);
    expect(shown).toEqual(tabs.map((name) => `top-tab-${name}`));
  });

  it.each([
    ['myQuestions', 1, COLOR_YALLOW_ED],
    ['myQuestions', 0, COLOR_YALLOW_ED],
    ['myWorkShops', 1, COLOR_GREEN_A7],
  ])('%s (course switch %p) colours the bar', async (tab, courseStatus, color) => {
    await myPage({ courseStatus });
    await press(tab);
    // The colour is read through the module object at this moment, since an effect reassigns it
    // after each focus change.
    expect(tabColor.myPageTabColor).toBe(color);
  });

  it('do not turn by a swipe, only by a tap', async () => {
    await myPage({});
    // A node that has both props is taken for a pager, and the tree can hold several.
    const pager = screen.UNSAFE_root.findAll(
      (node) => node.props.scrollEnabled !== undefined && !!node.props.onPageSelected,
    );
    const holding = pager.filter((node) => within(node).queryByTestId('standin-myKids'));
    expect(holding.map((node) => node.props.scrollEnabled)).toContain(false);
  });

  it.each<[string, TreeSession, string[]]>([
    ['a member', {}, ['Online', 'Upcoming']],
    ['a guest', { userType: 'guest' }, ['Explore courses and enroll today']],
  ])('My Courses for %s', async (_name, session, texts) => {
    await myPage(session);
    await press('myWorkShops');
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});
