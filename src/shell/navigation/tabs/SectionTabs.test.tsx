/*
 * Mounts the bottom tabs alone, inside a navigation container and a session store, and checks the
 * visible tabs, the reported presses and the first-run overlays. Each test fills the faked storage
 * before mounting, then moves a fake clock forward in steps. The stored current_location and
 * first_time values decide which overlay appears, and pending promises are flushed after each step
 * so that storage reads can finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { recorded } from '@/platform/analytics';
import { COLOR_BLUE_82, COLOR_PURPLE_CE } from '@/ui/theme/colors';

import { sessionStore, type TreeSession } from '../../../../test/treeTestKit';
import { SectionTabs } from './SectionTabs';

jest.mock('react-native-pager-view', () => require('../../../../test/pagerViewFake'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('../../../../test/asyncStorageFake'),
);
jest.mock('../TopTabsReward', () => ({
  TopTabsReward: require('../../screens/StandInScreen').StandInScreen,
}));
// Resolves without doing anything, so nothing pressed in a test restarts the app.
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

async function mountTabs(storage: Record<string, string>, session: TreeSession = {}) {
  // Cleared and filled before the render, so reads started by mounting find this test's values and
  // none left by an earlier test.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(storage));
  const store = sessionStore(session);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <SectionTabs testID="tabs" />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return store;
}

/** Lets the timers run on, then the storage reads they started. */
async function after(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
}

/**
 * A stored country keeps the chooser away and "false" keeps the tour away, so the tab tests run
 * without overlays.
 */
const ANSWERED = { current_location: 'JO', first_time: 'false' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tabs', () => {
  // The number 1 and the string '1' both turn the courses tab on; 0 and 2 leave it off.
  it.each([
    [0, false],
    [1, true],
    ['1', true],
    [2, false],
  ])('course switch %p: courses tab %p', async (courseStatus, shown) => {
    await mountTabs(ANSWERED, { courseStatus });
    for (const tab of ['MyPage', 'Articles', 'Rewards', 'AskExpert']) {
      expect(screen.getByTestId(`tab-${tab}`)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('tab-WorkShops') !== null).toBe(shown);
  });

  // Needs the test kit's default session to have the course switch on, since the courses label is
  // measured too.
  it('labels the consultations one size smaller than the others', async () => {
    await mountTabs(ANSWERED);
    const size = (tab: string, text: string) =>
      StyleSheet.flatten(within(screen.getByTestId(`tab-${tab}`)).getByText(text).props.style)
        .fontSize;
    expect([
      size('MyPage', 'My Page'),
      size('Articles', 'Articles'),
      size('AskExpert', 'Consultations'),
      size('WorkShops', 'Courses'),
    ]).toEqual([10, 10, 9, 10]);
  });

  it('reports a tab press only when it differs from the last one reported', async () => {
    await mountTabs(ANSWERED);
    // Only calls recorded after this point count, so whatever mounting reports is left out.
    const before = recorded().length;
    // Five presses give four events: the second Articles press repeats the last event and is
    // dropped, while the later one follows MyPage and is reported. The last event lives at module
    // level, so a test placed earlier that ended on Articles would swallow the first event here.
    for (const tab of ['Articles', 'Articles', 'MyPage', 'Articles', 'Rewards']) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
    }
    await act(async () => undefined);
    const events = recorded()
      .slice(before)
      .map((call) => (call.kind === 'event' ? call.name : call.kind));
    expect(events).toEqual([
      'articlestab_tap',
      'mypagetab_tap',
      'articlestab_tap',
      'rewardstab_tap',
    ]);
  });

  it('fills the focused My Page icon with the colour of the My Page tab in front', async () => {
    await mountTabs(ANSWERED);
    const fill = () => screen.getByTestId('tab-icon-MyPage').props.fill;
    expect(fill()).toBe(COLOR_BLUE_82);
    fireEvent.press(screen.getByTestId('top-tab-favorite'));
    await act(async () => undefined);
    expect(fill()).toBe(COLOR_PURPLE_CE);
  });
});

describe('the country chooser on a first run', () => {
  it('opens 3000 ms after the tabs mount while no country is stored', async () => {
    await mountTabs({ first_time: 'false' });
    // Stepping at 1500 lets reads started by then settle before the clock goes on. 1500 + 1499 =
    // 2999, one millisecond short of the opening.
    await after(1500);
    await after(1499);
    expect(screen.queryByTestId('country-chooser')).toBeNull();
    await after(1);
    expect(screen.getByTestId('country-chooser')).toBeOnTheScreen();
  });

  it.each([
    ['a country', 'JO'],
    ['the empty answer', ''],
  ])('with %s stored, never opens: the tour check runs instead', async (_name, country) => {
    await mountTabs({ current_location: country });
    await after(1500);
    expect(screen.getByTestId('standin-TipTour')).toBeOnTheScreen();
    // Two more steps bring the clock to 4500 ms, well past the 3000 ms at which the chooser would
    // have opened.
    await after(1500);
    await after(1500);
    expect(screen.queryByTestId('country-chooser')).toBeNull();
  });

  it('a submit runs the tour check at once and the chooser goes 3000 ms later', async () => {
    // With first_time also missing, the tour check that follows the submit has a tour to show.
    await mountTabs({}, { userType: 'guest' });
    await after(1500);
    await after(1500);
    fireEvent.press(screen.getByTestId('country-start-now'));
    await act(async () => undefined);
    expect(screen.getByTestId('standin-TipTour')).toBeOnTheScreen();
    // The chooser is still up at 2999 ms after the submit, so until then the tour and the chooser
    // are mounted together.
    await after(2999);
    expect(screen.getByTestId('country-chooser')).toBeOnTheScreen();
    await after(1);
    expect(screen.queryByTestId('country-chooser')).toBeNull();
  });
});

describe('the tip tour', () => {
  // Columns: label, stored value, whether the tour shows, and the value stored afterwards. A
  // missing key is written as "true"; an unknown value such as "later" hides the tour and is left
  // unchanged.
  it.each([
    ['absent', undefined, true, 'true'],
    ['"true"', 'true', true, 'true'],
    ['"false"', 'false', false, 'false'],
    ['anything else', 'later', false, 'later'],
  ])('with "first_time" %s', async (_name, firstTime, shown, storedAfter) => {
    // The key is left out altogether for the absent case, since storage holds only strings.
    await mountTabs(
      firstTime === undefined
        ? { current_location: 'SA' }
        : { current_location: 'SA', first_time: firstTime },
    );
    await after(1500);
    expect(screen.queryByTestId('standin-TipTour') !== null).toBe(shown);
    expect(await AsyncStorage.getItem('first_time')).toBe(storedAfter);
  });
});
