/*
 * Mounts the real list screen in top tabs and a stack, over a real Redux store, and checks its
 * requests, actions, analytics events and cards. HTTP, position, pager, link opening and
 * directions are replaced by fakes. A test registers its HTTP replies before it calls `setup`,
 * because the first tab loads as soon as it is rendered. `setup` fills storage and store, renders,
 * and then `settle` lets the pending promises finish. The request history, the mock calls and the
 * analytics record outlive a test, so they are cleared or measured afresh before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { httpInstance } from '@/core/api/apiClient';
import { serverUrl } from '@/core/config';
import { GET_REWARDS_CATEGORIES, LOGIN_SUCCESS, USER_TYPE } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';
import { recorded } from '@/platform/analytics';
import { showDirections } from '@/platform/directions';
import * as location from '@/platform/location';
import { openUrl } from '@/platform/openUrl';
import { buildCategoryTabs } from '@/shell/navigation/topTabs/categoryTabs';
import { asMounted } from '@/shell/screens/registry';

import { RewardsList } from './RewardsList';
import type { Reward } from './types';
import { looseAction } from '../../../test/looseAction';

// The default fix is the position the first Nearby request is expected to carry. Clearing the
// mocks between tests forgets their calls but keeps their implementations, so this default lasts
// until a test sets another one.
jest.mock('@/platform/location', () => ({
  configure: jest.fn(),
  latestFix: jest.fn(async () => ({ latitude: 31.95, longitude: 35.91 })),
}));
// Jest lifts this call above the imports, so the fake is required inside the factory instead of
// being imported at the top.
jest.mock('react-native-pager-view', () => require('../../../test/pagerViewFake'));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('@/platform/directions', () => ({ showDirections: jest.fn(async () => undefined) }));

/**
 * Takes over the axios instance the app itself uses. A GET that no handler matches is answered
 * with a 404.
 */
const http = new MockAdapter(httpInstance);
const loc = jest.mocked(location);
/**
 * The second category bears the same English name as the fixed Latest tab, so two tabs share a
 * label and only their category ids tell them apart.
 */
const CATEGORIES = [
  { id: 3, name: 'أزياء', name_en: 'Fashion' },
  { id: 9, name: 'الأحدث', name_en: 'Latest' },
];

/**
 * `extra` is spread last so that a test can override a default as well as add a field, for example
 * `brands_category_id: null`.
 */
const brand = (extra: object = {}) => ({
  id: 40,
  name: 'متجر',
  name_en: 'Shop',
  photo: 'https://cdn.test/brand.png',
  brands_category_id: 3,
  ...extra,
});
/**
 * The id is written into the offer text, which lets the order and origin of loaded rewards be read
 * from their texts.
 */
const reward = (id: number, extra: Partial<Reward> = {}): Reward => ({
  id,
  offer_text: `عرض ${id}`,
  offer_text_en: `Offer ${id}`,
  photos: [{ photo: 'https://cdn.test/big.png', photo_medium: `https://cdn.test/${id}.png` }],
  brand: brand(),
  ...extra,
});
/**
 * Consecutive ids from `from` on: `page(10, 3)` holds rewards 10, 11 and 12.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => reward(from + i));

const TopTabs = createMaterialTopTabNavigator<ParamListBase>();
const Stack = createStackNavigator<ParamListBase>();

/**
 * Prints the route params as JSON, so a test can parse them back and compare exactly what the list
 * passed on.
 */
function RewardViewProbe({ route }: { route: { params?: object } }) {
  return <Text testID="reward-view">{JSON.stringify(route.params)}</Text>;
}

/**
 * Nearby goes in right after the fixed Latest tab, which gives the order Latest, Nearby, Fashion,
 * Latest. The last one is category 9.
 */
function Tabs() {
  const [latest, ...byCategory] = buildCategoryTabs('Latest', CATEGORIES);
  const nearby = { name: 'Nearby', label: 'Nearby', params: { categoryId: null, title: 'Nearby' } };
  // `lazy` leaves a tab unmounted until its first focus, so a tab that was not visited cannot have
  // sent a request.
  return (
    // With a width, visited tabs stay mounted as on a device.
    <TopTabs.Navigator screenOptions={{ lazy: true }} initialLayout={{ width: 390, height: 800 }}>
      {[latest, nearby, ...byCategory].map((tab) => (
        <TopTabs.Screen
          key={tab.name}
          name={tab.name}
          component={asMounted(RewardsList)}
          options={{ title: tab.label }}
          initialParams={tab.params}
        />
      ))}
    </TopTabs.Navigator>
  );
}

/**
 * `userType` goes to both storage and store; `user` becomes the payload of the login action.
 */
interface Setup {
  userType?: 'user' | 'guest';
  user?: object;
}

/** The member of Jordan with the browsing right, unless told otherwise; records every action. */
async function setup({ userType = 'user', user = { id: 1, allow_rewards: 1 } }: Setup = {}) {
  // Storage is filled before rendering because the first load happens on mount. The `JO` stored
  // here is what the expected queries carry as their country.
  await AsyncStorage.setItem('User_Type', userType);
  await AsyncStorage.setItem('current_location', 'JO');
  const actions: { type: string; payload?: unknown }[] = [];
  // The comma expression records the action first and then returns the result of `next`, so
  // dispatching behaves as it would without the recorder.
  const store = createAppStore({
    middleware: [() => (next) => (action) => (actions.push(action as never), next(action))],
  });
  // These three come before the render so that the screen starts with its user and categories in
  // place. They pass through the recorder too, which is why a test filters `actions` by type.
  store.dispatch({ type: USER_TYPE, payload: userType });
  store.dispatch(looseAction({ type: LOGIN_SUCCESS, payload: user }));
  store.dispatch({ type: GET_REWARDS_CATEGORIES, payload: CATEGORIES });
  await renderAsync(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Tabs" component={Tabs} />
          <Stack.Screen name="RewardView" component={RewardViewProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { actions };
}

/**
 * Runs ten rounds of zero-delay timers, so that chains such as storage read, request and state
 * update can finish one after the other. It needs real timers: on a fake clock that nobody
 * advances it would never return.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

/** Paths and queries of the GETs so far, without the server address. */
const asked = () => http.history.get.map((r) => (r.url ?? '').slice(serverUrl.length));
// The analytics stand-in keeps every event of the run; each test counts from where it started.
let eventsBefore = 0;
/**
 * Events sent during `setup` are included, such as the one for the tab focused at the start.
 */
const events = (name: string) =>
  recorded()
    .slice(eventsBefore)
    .filter((c) => c.kind === 'event' && c.name === name).length;

/** Focuses the first tab of that label. */
async function focusTab(label: string, nth = 0) {
  // `nth` chooses among tabs with the same label in tab order: `focusTab('Latest', 1)` presses
  // category 9.
  fireEvent.press(screen.getAllByRole('tab', { name: label })[nth]);
  await settle();
}

/** The list of one tab (the tabs keep their lists once visited). */
const listOf = (tab: string) =>
  within(screen.getByTestId(`rewards-list-${tab}`)).UNSAFE_getByType(FlatList);
/**
 * Reads the list's data and not the rendered rows, since a FlatList draws only part of its items
 * at first.
 */
const shownOffers = (tab = 'Latest') =>
  (listOf(tab).props.data as Reward[]).map((r) => r.offer_text_en);

/**
 * Calls the handler directly, because no real layout or scrolling happens here to trigger it.
 */
async function reachEnd(tab = 'Latest') {
  await act(async () => listOf(tab).props.onEndReached());
  await settle();
}

// The lists draw their further rows, and the stack its cards, on timers of their own.
afterEach(() => act(() => new Promise((r) => setTimeout(r, 60))));

// `http.reset` drops the handlers along with the history, so replies never carry over and each
// test states its own.
beforeEach(async () => {
  eventsBefore = recorded().length;
  http.reset();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('rewards list tabs', () => {
  it('Latest loads when created, other tabs on their first focus, and every focus reports itself', async () => {
    // Without a URL, `onGet` matches every GET, so all tabs receive the same two rewards.
    http.onGet().reply(200, { data: page(1, 2) });
    const { actions } = await setup();
    expect(asked()).toEqual(['/api/rewards?&country=JO']);
    expect(screen.getByText('Offer 1')).toBeOnTheScreen();

    // Nearby and Latest are each visited again, to tell a first focus, which loads, from a later
    // one, which only reports.
    await focusTab('Nearby');
    await focusTab('Latest');
    await focusTab('Nearby');
    await focusTab('Fashion');
    await focusTab('Latest');
    // A category named "Latest" lists its own category.
    await focusTab('Latest', 1);

    // Four requests for seven focuses: one for each tab, in the order of their first visit.
    expect(asked()).toEqual([
      '/api/rewards?&country=JO',
      '/api/nearby-rewards?lat=31.95&lng=35.91&page=0&reward_country=JO',
      '/api/rewards?categories=3&country=JO',
      '/api/rewards?categories=9&country=JO',
    ]);
    // Each step is flattened to text, such as `SET_ACTIVE_ID:3`, so one comparison covers type,
    // payload and order.
    const focusSteps = actions
      .filter((a) => a.type === 'SET_ACTIVE_ID' || a.type === 'SET_NEARBY_ID')
      .map((a) => `${a.type}:${a.payload}`);
    // Every focus sends both actions, the active id first. Nearby gives null and -1, a category
    // gives its id and null, and the fixed Latest tab gives null twice, which clears what the tab
    // before had set.
    const pair = (active: unknown, nearby: unknown) => [
      `SET_ACTIVE_ID:${active}`,
      `SET_NEARBY_ID:${nearby}`,
    ];
    expect(focusSteps).toEqual([
      ...pair(null, null),
      ...pair(null, -1),
      ...pair(null, null),
      ...pair(null, -1),
      ...pair(3, null),
      ...pair(null, null),
      ...pair(9, null),
    ]);
    // One focus on mounting plus the six presses.
    expect(events('rewardsscreen_tabstop_tap')).toBe(7);
  });

  // The last column tells whether the tabs may load. The right counts as a number or as text, a
  // missing right equals 0, and a guest needs none.
  it.each<[string, Setup, boolean]>([
    ['a member with the right', { user: { id: 1, allow_rewards: 1 } }, true],
    ['a member whose right comes as text', { user: { id: 1, allow_rewards: '1' } }, true],
    ['a member without the right', { user: { id: 1, allow_rewards: 0 } }, false],
    ['a member whose profile lacks it', { user: { id: 1 } }, false],
    ['a guest', { userType: 'guest', user: {} }, true],
  ])('%s', async (_name, options, loads) => {
    http.onGet().reply(200, { data: page(1, 1) });
    await setup(options);
    // Nearby is opened as well, so a user without the right must cause no request from either kind
    // of tab.
    await focusTab('Nearby');
    expect(asked().length > 0).toBe(loads);
    // Both visited tabs may show the indicator at once, and a query for a single element would
    // throw on two matches.
    expect(screen.queryAllByTestId('loading').length > 0).toBe(!loads);
  });

  // A successful answer with no rewards is not a failure, so it takes the list's own empty state.
  it('an empty page shows the empty state, with nothing to retry', async () => {
    http.onGet().reply(200, { data: [] });
    await setup();
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    expect(screen.queryByTestId('rewards-retry')).toBeNull();
  });

  // A 200 whose `data` is null belongs here too: it counts as a failed load, unlike an empty
  // array.
  it.each<[string, () => void]>([
    ['an HTTP 500', () => http.onGet().replyOnce(500, { message: 'Server Error' })],
    ['no connection', () => http.onGet().networkErrorOnce()],
    ['a body without a list', () => http.onGet().replyOnce(200, { data: null })],
  ])('%s: "No results found" with a retry that loads the tab', async (_name, fail) => {
    // The failing reply is registered first and serves one request only. The first load uses it
    // up, and the retry falls through to the lasting good reply.
    fail();
    http.onGet().reply(200, { data: page(1, 2) });
    await setup();
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('rewards-retry'));
    await settle();
    expect(screen.getByText('Offer 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('rewards-retry')).toBeNull();
    // The failed load and the pressed retry; nothing is asked again on its own.
    expect(asked()).toHaveLength(2);
  });
});

describe('Nearby position', () => {
  // Inner hooks run before outer ones, so real timers are back before the 60 ms wait after each
  // test, which would otherwise hang if a test stopped halfway.
  afterEach(() => jest.useRealTimers());

  // Without a usable fix, whether the read gives null or rejects, the query falls back to 32 and
  // 35.8. The first row answers null only after the wait it was given, which makes the length of
  // that wait measurable.
  it.each<[string, () => void, string]>([
    [
      'no fix within the wait',
      () =>
        loc.latestFix.mockImplementation(
          (ms) => new Promise((resolve) => setTimeout(() => resolve(null), ms)),
        ),
      'lat=32&lng=35.8',
    ],
    [
      'a refused read',
      () => loc.latestFix.mockRejectedValue(new Error('denied')),
      'lat=32&lng=35.8',
    ],
    [
      'a fix',
      () => loc.latestFix.mockResolvedValue({ latitude: 31.9, longitude: 35.2 }),
      'lat=31.9&lng=35.2',
    ],
  ])('%s: every page asks with its position', async (name, arrange, position) => {
    arrange();
    http
      .onGet()
      .reply((config) => [
        200,
        { data: config.url?.includes('page=0') ? page(1, 3) : page(10, 3) },
      ]);
    // Latest loads first, on real timers. Its request is then removed from the history, so that
    // only Nearby's remain to compare.
    await setup();
    http.resetHistory();
    // The fake clock must be in place before the press, or the wait for a fix would start on a
    // real timer.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('tab', { name: 'Nearby' }));
    // One millisecond short of the 1500 ms wait; the next advance completes it.
    await act(async () => jest.advanceTimersByTime(1499));
    const early = asked().length;
    await act(async () => jest.advanceTimersByTime(1));
    // `settle` and the wait for the later page both depend on real timers.
    jest.useRealTimers();
    await settle();
    await act(async () => listOf('Nearby').props.onEndReached());
    // The later page waits its 100 ms for a fix.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    await settle();

    // The first page may wait 1500 ms for a fix, a later page only 100 ms.
    expect(loc.latestFix.mock.calls.map(([ms]) => ms)).toEqual([1500, 100]);
    // The first page waits out the whole time for a fix.
    if (name === 'no fix within the wait') expect(early).toBe(0);
    expect(asked()).toEqual([
      `/api/nearby-rewards?${position}&page=0&reward_country=JO`,
      `/api/nearby-rewards?${position}&page=1&reward_country=JO`,
    ]);
  });
});

describe('paging', () => {
  it('a page that adds nothing ends the paging', async () => {
    // Handlers are tried in order: the exact first-page URL gets three rewards, and any other GET
    // gets an empty page.
    http
      .onGet(`${serverUrl}/api/rewards?&country=JO`)
      .reply(200, { data: page(1, 3) })
      .onGet()
      .reply(200, { data: [] });
    await setup();
    // Only the first call asks for page 1. Its empty answer marks the end, so the next two send
    // nothing.
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(asked()).toEqual(['/api/rewards?&country=JO', '/api/rewards?&page=1&country=JO']);
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
  });

  it('appends every page in order', async () => {
    http.onGet().reply((config) => {
      // The first request has no page number and counts as 0. Pages 0, 1 and 2 thus start at ids
      // 0, 10 and 20, and cannot be mistaken for each other.
      const p = Number(/page=(\d)/.exec(config.url ?? '')?.[1] ?? 0);
      return [200, { data: page(p * 10, 2) }];
    });
    await setup();
    await reachEnd();
    await reachEnd();
    expect(shownOffers()).toEqual([
      'Offer 0',
      'Offer 1',
      'Offer 10',
      'Offer 11',
      'Offer 20',
      'Offer 21',
    ]);
  });

  it('a page asked before a refresh and answered after it is dropped', async () => {
    // Filled in when page 1 is requested; calling it releases that answer at a moment the test
    // chooses.
    let latePage!: () => void;
    let refreshed = false;
    http.onGet().reply((config) => {
      if (config.url?.includes('page=1')) {
        return new Promise((resolve) => (latePage = () => resolve([200, { data: page(50, 2) }])));
      }
      // The first load gets rewards 1 and 2, and every later first page gets 20 and 21, so the
      // refreshed list is recognisable.
      const data = refreshed ? page(20, 2) : page(1, 2);
      refreshed = true;
      return [200, { data }];
    });
    await setup();
    // Leaves page 1 pending while the refresh runs and finishes.
    await reachEnd();
    await act(async () => listOf('Latest').props.onRefresh());
    await settle();
    await act(async () => latePage());
    await settle();

    // Offers 50 and 51 from the late page must not be appended to the refreshed list.
    expect(shownOffers()).toEqual(['Offer 20', 'Offer 21']);
    expect(events('rewardsscreen_refresh')).toBe(1);
    // Paging starts again after the refresh.
    await reachEnd();
    // Once before the refresh and once after it, so the dropped page does not block paging.
    expect(asked().filter((p) => p.includes('page=1'))).toHaveLength(2);
  });
});

describe('reward cards', () => {
  // The columns are the brand's fields, the buttons expected and the numbers dialled. Call buttons
  // are numbered by the phones present, so a lone `phone_2` becomes `call-0`. Empty texts and a
  // zero longitude count as absent.
  it.each<[string, object, string[], string[]]>([
    [
      'every field',
      { lat: '31.95', lng: 35.9, website_url: 'https://shop.test', phone: '0791', phone_2: '0792' },
      ['directions', 'website', 'call-0', 'call-1'],
      ['tel:0791', 'tel:0792'],
    ],
    ['only phone_2', { phone_2: '0792' }, ['call-0'], ['tel:0792']],
    ['a zero longitude', { lat: '31.95', lng: 0 }, [], []],
    ['empty texts', { lat: '', lng: '35', website_url: '', phone: '' }, [], []],
  ])('%s', async (_name, fields, buttons, dialled) => {
    http.onGet().reply(200, { data: [reward(7, { brand: brand(fields) })] });
    await setup();
    // Builds the test ids from the short names: `website` becomes `reward-website-7`, and `call-1`
    // becomes `reward-call-7-1`.
    const shown = ['directions', 'website', 'call-0', 'call-1'].filter(
      (b) =>
        screen.queryByTestId(
          `reward-${b.startsWith('call') ? `call-7-${b.slice(5)}` : `${b}-7`}`,
        ) !== null,
    );
    expect(shown).toEqual(buttons);
    // Pressed in index order, so the opened URLs also prove the order of the phones.
    for (const index of [0, 1]) {
      const call = screen.queryByTestId(`reward-call-7-${index}`);
      if (call) fireEvent.press(call);
    }
    expect(jest.mocked(openUrl).mock.calls.map(([a]) => a)).toEqual(dialled);
  });

  it('the website and directions buttons hand the brand on', async () => {
    const fields = { lat: '31.95', lng: '35.9', website_url: 'https://shop.test/x' };
    http.onGet().reply(200, { data: [reward(7, { brand: brand(fields) })] });
    await setup();
    fireEvent.press(screen.getByTestId('reward-website-7'));
    fireEvent.press(screen.getByTestId('reward-directions-7'));
    expect(jest.mocked(openUrl)).toHaveBeenCalledWith('https://shop.test/x');
    // The coordinates arrive as the brand's own strings, without conversion to numbers.
    expect(jest.mocked(showDirections)).toHaveBeenCalledWith({
      latitude: '31.95',
      longitude: '35.9',
    });
    expect(events('rewardsscreen_reward_linkicon_tap')).toBe(1);
    expect(events('rewardsscreen_reward_locationicon_tap')).toBe(1);
  });

  // Null stands for no navigation. A category of 0 is treated like a missing one.
  it.each<[string, object, object | null]>([
    ['a brand with a category', { brands_category_id: 3 }, { id: 7, tid: 3 }],
    ['a brand without one', { brands_category_id: null }, null],
    ['a brand whose category is 0', { brands_category_id: 0 }, null],
  ])('a tap on %s', async (_name, fields, params) => {
    http.onGet().reply(200, { data: [reward(7, { brand: brand(fields) })] });
    await setup();
    fireEvent.press(screen.getByTestId('reward-card-7'));
    await settle();
    // The probe exists only after navigation, so its absence means the card opened nothing.
    const view = screen.queryByTestId('reward-view');
    expect(view ? JSON.parse(String(view.props.children)) : null).toEqual(params);
    // The tap is reported only when a reward opens.
    expect(events('rewardsscreen_reward_tap')).toBe(params ? 1 : 0);
  });

  it("a reward without photos shows its brand's photo", async () => {
    http.onGet().reply(200, { data: [reward(7, { photos: [] })] });
    await setup();
    const pictures = screen.getAllByTestId('loading-image').map((i) => i.props.source.uri);
    // The card picture, then the logo.
    expect(pictures).toEqual(['https://cdn.test/brand.png', 'https://cdn.test/brand.png']);
  });
});
