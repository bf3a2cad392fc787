/*
 * Drives the rewards section's first screen on a real store, with HTTP answered by a mock adapter
 * and the location module replaced. setup puts the platform, permission answer, fix, categories
 * and stored country in place, renders and settles; shown reduces the result to a short name that
 * tests compare. Later tests change the store or the answers after the first draw, to see the gate
 * load again, retry and ignore an outdated result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { httpInstance } from '@/core/api/apiClient';
import { serverUrl } from '@/core/config';
import { getUser } from '@/core/session/account';
import { CHECK_COURSE_SHOW, LOGIN_SUCCESS, USER_TYPE } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';
import { recorded } from '@/platform/analytics';
import * as location from '@/platform/location';

import '@/features/rewards/register';
import { registerScreenComponents } from '@/shell/screens/registry';
import { StandInScreen } from '@/shell/screens/StandInScreen';

import { inDirection } from '../../../test/inDirection';
import { REWARDS_LIST_TAB } from './rewards/rewardScreens';
import { TopTabsReward, type TopTabsRewardProps } from './TopTabsReward';
import { looseAction } from '../../../test/looseAction';

// The list screen has tests of its own; here every tab shows a stand-in with its route name.
registerScreenComponents({ [REWARDS_LIST_TAB]: StandInScreen });

// By default the user grants access and a fix arrives; setup and single tests override these
// answers. openAppSettings has to return a promise because the screen chains a catch to it.
jest.mock('@/platform/location', () => ({
  configure: jest.fn(),
  requestAuthorization: jest.fn(async () => undefined),
  requestPermission: jest.fn(async () => 'granted'),
  latestFix: jest.fn(async () => ({ latitude: 31.95, longitude: 35.91 })),
  openAppSettings: jest.fn(async () => undefined),
}));

const loc = jest.mocked(location);
const http = new MockAdapter(httpInstance);
const CATEGORIES = `${serverUrl}/api/brands-categories`;
const PROFILE = `${serverUrl}/api/profile`;
// Only the map is handed the section's navigation.
const navigation = {} as TopTabsRewardProps['navigation'];

/**
 * A member who passes the gate: a country other than "global" and the browsing right set. extra is
 * spread last, so a test names just the field it changes.
 */
const member = (extra: object) => ({ id: 1, reward_country: 'JO', allow_rewards: 1, ...extra });

// Lets the categories, the stored country and the location flow settle.
const settle = () =>
  act(async () => {
    // Ten turns of the timer queue, because one step of the load may start only after the promise
    // of the step before has resolved. Running them inside act draws the state changes they cause
    // before the test goes on.
    for (let i = 0; i < 10; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

/**
 * A field left out takes the passing case: Android, a member of JO, course switch 1, permission
 * granted, a fix and a category list. For fix, "late" resolves to null while "fails" rejects.
 */
interface Setup {
  os?: 'ios' | 'android' | 'web';
  userType?: 'user' | 'guest';
  user?: object;
  courseStatus?: number | string;
  stored?: string;
  answer?: location.PermissionAnswer;
  fix?: 'ok' | 'late' | 'fails';
  categories?: 'list' | 'fails';
}

async function setup(o: Setup = {}) {
  jest.replaceProperty(Platform, 'OS', o.os ?? 'android');
  // Set again on each call because clearAllMocks forgets the calls but keeps the answers: a
  // refusal from one test would otherwise carry over into the next.
  loc.requestPermission.mockResolvedValue(o.answer ?? 'granted');
  if (o.fix === 'fails') loc.latestFix.mockRejectedValue(new Error('no fix'));
  else if (o.fix === 'late') loc.latestFix.mockResolvedValue(null);
  else loc.latestFix.mockResolvedValue({ latitude: 31.95, longitude: 35.91 });
  if (o.categories === 'fails') http.onGet(CATEGORIES).reply(500);
  else http.onGet(CATEGORIES).reply(200, { data: [{ id: 4, name: 'أزياء', name_en: 'Fashion' }] });
  // Written before the render, since the load that reads the stored country starts with it.
  if (o.stored !== undefined) await AsyncStorage.setItem('current_location', o.stored);

  const store = createAppStore();
  store.dispatch({ type: USER_TYPE, payload: o.userType ?? 'user' });
  store.dispatch({ type: CHECK_COURSE_SHOW, payload: o.courseStatus ?? 1 });
  store.dispatch(looseAction({ type: LOGIN_SUCCESS, payload: o.user ?? member({}) }));
  await renderAsync(
    <Provider store={store}>
      <NavigationContainer>
        <TopTabsReward navigation={navigation} route={{ key: 'rewards', name: 'RewardsList' }} />
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}

/**
 * Returns the first match, so "tabs" wins even while the map lies over them. "nothing" stands for
 * a screen none of the checks recognise, which keeps a failed comparison readable.
 */
function shown(): string {
  if (screen.queryByTestId('standin-Latest')) return 'tabs';
  if (screen.queryByText('The service is not available in your country')) return 'not available';
  if (screen.queryByTestId('rewards-member-wait')) return 'member wait';
  if (screen.queryByText(/To proceed with the rewards view/)) return 'panel: appLocation';
  if (screen.queryByText("Your current position it's not available")) return 'panel: position';
  if (screen.queryByTestId('loading')) return 'loading';
  return 'nothing';
}

beforeEach(async () => {
  // Drops the request history along with the handlers, so the request counts below start from zero
  // in each test.
  http.reset();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('rewards section gate', () => {
  // Columns: case, setup, expected view, and whether the permission is asked. It is asked even
  // when the view turns out "not available". With the course switch at 0 neither the permission
  // nor the browsing right counts, but the country still does: "global" gives "not available".
  it.each<[string, Setup, string, boolean]>([
    ['member of JO, permission granted', {}, 'tabs', true],
    ['member of global', { user: member({ reward_country: 'global' }) }, 'not available', true],
    [
      'guest with "global" stored',
      { userType: 'guest', user: {}, stored: 'global' },
      'not available',
      true,
    ],
    ['guest with "JO" stored', { userType: 'guest', user: {}, stored: 'JO' }, 'tabs', true],
    [
      "a member's own country wins over the stored one",
      { user: member({ reward_country: 'SA' }), stored: 'global' },
      'tabs',
      true,
    ],
    [
      'member without the browsing right',
      { user: member({ allow_rewards: 0 }) },
      'member wait',
      true,
    ],
    ['guests pass the browsing right', { userType: 'guest', user: {} }, 'tabs', true],
    ['course switch 0: no location asked', { courseStatus: 0, answer: 'denied' }, 'tabs', false],
    [
      'course switch 0: no browsing right asked',
      { courseStatus: 0, user: member({ allow_rewards: 0 }) },
      'tabs',
      false,
    ],
    [
      'course switch 0 in global',
      { courseStatus: 0, user: member({ reward_country: 'global' }) },
      'not available',
      false,
    ],
    ['Android refusal', { answer: 'denied' }, 'panel: appLocation', true],
    [
      'browser refusal, whose fix fails too',
      { os: 'web', answer: 'denied', fix: 'fails' },
      'panel: appLocation',
      true,
    ],
    ['granted, but the fix fails', { fix: 'fails' }, 'panel: position', true],
    ['granted, no fix in time', { fix: 'late' }, 'tabs', true],
    ['iOS goes on after a refusal', { os: 'ios', answer: 'denied' }, 'tabs', true],
    ['failed categories still show the fixed tabs', { categories: 'fails' }, 'tabs', true],
  ])('%s', async (_name, options, expected, asksPermission) => {
    await setup(options);
    expect(shown()).toBe(expected);
    // One categories request in each case, whatever view comes out, and no profile request when
    // the record is already there.
    expect(http.history.get.map((r) => r.url)).toEqual([CATEGORIES]);
    expect(loc.requestPermission).toHaveBeenCalledTimes(asksPermission ? 1 : 0);
  });

  // Without a fix in time the location still counts as enabled, but the position is stored as two
  // empty texts instead of numbers.
  it.each([
    ['a fix', 'ok', 31.95, 35.91],
    ['no fix in time', 'late', '', ''],
  ] as const)('stores the position of %s', async (_name, fix, lat, lng) => {
    const store = await setup({ fix });
    const { setLatitude, setLongitude, setLocation_enabled } = store.getState().rewards;
    expect([setLatitude, setLongitude, setLocation_enabled]).toEqual([lat, lng, true]);
  });

  it.each([
    ['list', ['Latest', 'Nearby', 'Fashion']],
    ['fails', ['Latest', 'Nearby']],
  ] as const)('tabs with the categories answer "%s"', async (categories, labels) => {
    await setup({ categories });
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    // The List and Map segments have the tab role too, so they are filtered out to leave the
    // section's own tabs.
    expect(tabs.filter((label) => label !== 'List' && label !== 'Map')).toEqual(labels);
  });

  it('"Refresh view" shows the tabs once the permission was granted in the settings', async () => {
    const store = await setup({ answer: 'denied' });
    expect(shown()).toBe('panel: appLocation');
    fireEvent.press(screen.getByText('1. Quorvel Settings'));
    expect(loc.openAppSettings).toHaveBeenCalledTimes(1);
    // The new answer must be in place before the press, which asks for the permission a second
    // time.
    loc.requestPermission.mockResolvedValue('granted');
    await act(async () => fireEvent.press(screen.getByText('2. Refresh view')));
    await waitFor(() => expect(shown()).toBe('tabs'));
    expect(store.getState().rewards.setLocation_enabled).toBe(true);
  });

  it('a member waits while the profile is on its way; only a failed load offers a retry', async () => {
    let answer: (reply: [number, object?]) => void = () => undefined;
    // Holds the reply open: the promise's resolver is kept in answer, so the test decides when the
    // profile load ends.
    http.onGet(PROFILE).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const store = await setup({ user: {} });
    await act(async () => void store.dispatch(getUser()));
    expect(shown()).toBe('member wait');
    expect(screen.queryByTestId('rewards-profile-retry')).toBeNull();

    await act(async () => answer([500]));
    await settle();
    expect(screen.getByText('Oops, Something Went Wrong')).toBeTruthy();
    // The replyOnce handler was used up by the failed load, so the retry needs one of its own.
    http.onGet(PROFILE).reply(200, member({}));
    fireEvent.press(screen.getByTestId('rewards-profile-retry'));
    // The second request is on its way: the retry gives way to the wait.
    expect(screen.queryByTestId('rewards-profile-retry')).toBeNull();
    await settle();
    expect(http.history.get.filter((r) => r.url === PROFILE)).toHaveLength(2);
    await waitFor(() => expect(shown()).toBe('tabs'));
  });

  it('a new profile record runs the load again', async () => {
    const store = await setup({ user: member({ reward_country: 'global' }) });
    expect(shown()).toBe('not available');
    await act(async () => {
      store.dispatch({ type: LOGIN_SUCCESS, payload: member({ reward_country: 'JO' }) });
    });
    await waitFor(() => expect(shown()).toBe('tabs'));
    // One categories request for the load under "global" and one for the load under "JO": the new
    // record alone started the second, with no refresh pressed.
    expect(http.history.get).toHaveLength(2);
  });

  it('an older load answering late does not overwrite the newer one', async () => {
    let answerFirst: (reply: [number, object]) => void = () => undefined;
    // Keeps the first categories request open, so the load for SA is still unfinished when the
    // country turns to "global". Course switch 0 below leaves the permission out of the sequence.
    http.onGet(CATEGORIES).replyOnce(() => new Promise((done) => (answerFirst = done)));
    const store = await setup({ courseStatus: 0, user: member({ reward_country: 'SA' }) });
    await act(async () => {
      store.dispatch({ type: LOGIN_SUCCESS, payload: member({ reward_country: 'global' }) });
    });
    await settle();
    // Answering now releases both loads. The one for SA would show the tabs, so "not available"
    // proves that the newer result stands.
    await act(async () => answerFirst([200, { data: [] }]));
    await settle();
    expect(shown()).toBe('not available');
    // The newer run waited on the request already on its way instead of starting its own.
    expect(http.history.get).toHaveLength(1);
  });

  it('the List/Map switch logs its value and lays the map over the tabs', async () => {
    await setup();
    // A function, so that recorded() is read afresh each time; the slice below then drops the
    // events logged before the first press.
    const events = () =>
      recorded().filter(
        (c) => c.kind === 'event' && c.name === 'rewardsscreen_header_segmenttab_tap',
      );
    const before = events().length;
    fireEvent.press(screen.getByText('Map'));
    expect(screen.getByTestId('rewards-map')).toBeTruthy();
    // The tabs stay mounted beneath the map, so switching back does not build them again.
    expect(screen.getByTestId('standin-Latest')).toBeTruthy();
    fireEvent.press(screen.getByText('List'));
    expect(screen.queryByTestId('rewards-map')).toBeNull();
    expect(events().slice(before)).toEqual([
      { kind: 'event', name: 'rewardsscreen_header_segmenttab_tap', params: { values: 'Map' } },
      { kind: 'event', name: 'rewardsscreen_header_segmenttab_tap', params: { values: 'List' } },
    ]);
  });

  it("lays the map just under the tab row as the row is drawn, to the area's foot", async () => {
    await setup();
    fireEvent.press(screen.getByText('Map'));
    // The web draws the row 47 high, not its tabs' 60.
    fireEvent(screen.getByTestId('rewards-tab-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 47 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('rewards-map').props.style)).toMatchObject({
      position: 'absolute',
      top: 47,
      bottom: 0,
    });
  });

  it('names the tabs in the layout language', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Everything is required again inside the callback, providers included: a fresh module graph
    // has React contexts of its own, and a Provider from the imports above would not reach the
    // fresh TopTabsReward.
    const arabic = inDirection(true, () => {
      const { Provider: FreshProvider } = require('react-redux');
      const { NavigationContainer: FreshContainer } = require('@react-navigation/native');
      // The feature's loader would fetch outside this module graph; hand it this graph's actions.
      const actions = require('@/features/rewards/actions');
      require('./rewards/rewardsActions').registerRewardsActions(async () => actions);
      // The adapter at the top sits on the other graph's client, so the fresh client gets its own,
      // with its own categories handler.
      const fresh = new MockAdapter(require('@/core/api/apiClient').httpInstance);
      // The client is fetched on first use; fetch it here, inside this run's module graph.
      void require('@/core/api').loadHttpClient();
      fresh.onGet(CATEGORIES).reply(200, { data: [{ id: 4, name: 'أزياء', name_en: 'Fashion' }] });
      const store = require('@/core/store/createAppStore').createAppStore();
      store.dispatch({ type: LOGIN_SUCCESS, payload: member({}) });
      const { TopTabsReward: FreshTabs } = require('./TopTabsReward');
      return (
        <FreshProvider store={store}>
          <FreshContainer>
            <FreshTabs navigation={navigation} route={{ key: 'rewards', name: 'RewardsList' }} />
          </FreshContainer>
        </FreshProvider>
      );
    });
    await renderAsync(arabic);
    await settle();
    const labels = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    // The two segment labels are kept here and come first. The category shows its name field,
    // where the other tests see name_en.
    expect(labels).toEqual(['القائمة', 'الخارطة', 'الأحدث', 'الأقرب', 'أزياء']);
  });
});
