/*
 * Renders the rewards map over a real store, with HTTP, position and directions replaced by fakes,
 * and checks which box it queries, which shops it keeps and what a press does. `showMap` mounts it
 * and waits; the tests then drive it through the test ids of its zoom, pan and ground controls.
 * Moving the map sends a further query, so tests that count requests reset the history or hold
 * answers back. The platform is switched too, because iOS reads the position differently.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { httpInstance } from '@/core/api/apiClient';
import { serverUrl } from '@/core/config';
import { CHECK_COURSE_SHOW, SET_ACTIVE_ID } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';
import { recorded } from '@/platform/analytics';
import { showDirections } from '@/platform/directions';
import * as location from '@/platform/location';

import { getRewardsLocations } from './actions';
import { boxOf } from './map/regionBox';
import { RewardsMap } from './RewardsMap';
import type { MapBrand } from './types';

// By default permission is granted and a position is found. Tests queue single answers on top of
// this, after which the default applies again.
jest.mock('@/platform/location', () => ({
  configure: jest.fn(),
  requestAuthorization: jest.fn(async () => undefined),
  requestPermission: jest.fn(async () => 'granted'),
  latestFix: jest.fn(async () => ({ latitude: 31.95, longitude: 35.91 })),
}));
jest.mock('@/platform/directions', () => ({ showDirections: jest.fn(async () => undefined) }));

const http = new MockAdapter(httpInstance);
const loc = jest.mocked(location);
/**
 * `asked` keeps only requests that start with this path, so other traffic does not disturb the
 * counts.
 */
const PATH = '/api/brands-map';

/**
 * Without a `rewardId` the `last_reward` key is left out altogether. Coordinates are strings, as
 * the directions test expects to get them back.
 */
const shop = (id: number, lat: string, lng: string, rewardId?: number): MapBrand => ({
  id,
  lat,
  lng,
  name: `متجر ${id}`,
  name_en: `Shop ${id}`,
  ...(rewardId ? { last_reward: { id: rewardId, name: 'خصم', name_en: `Deal ${id}` } } : {}),
});

/** Paths and queries of the map reads so far, without the server address. */
const asked = () =>
  http.history.get
    .map((r) => (r.url ?? '').slice(serverUrl.length))
    .filter((u) => u.startsWith(PATH));

/**
 * Ten rounds of zero-delay timers let position reads, requests and state updates follow one
 * another to the end.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

/**
 * The map works with the default of 1. Text is accepted as well, because the switch may arrive as
 * "0".
 */
function storeWith(courseStatus: number | string = 1) {
  const store = createAppStore();
  store.dispatch({ type: CHECK_COURSE_SHOW, payload: courseStatus });
  return store;
}

/**
 * Passing a store in lets a test mount the map twice over the same state. The navigation is a bare
 * spy, so calls are recorded and nothing opens.
 */
async function showMap(store = storeWith()) {
  const navigation = { navigate: jest.fn() };
  const view = await renderAsync(
    <Provider store={store}>
      <RewardsMap navigation={navigation} />
    </Provider>,
  );
  await settle();
  return { navigation, store, view };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The pattern ends after the digits and so leaves out callouts such as
 * `rewards-map-shop-7-callout`. The prefix is 17 characters long, which makes `rewards-map-shop-7`
 * yield 7.
 */
const shownShops = () =>
  screen.queryAllByTestId(/^rewards-map-shop-\d+$/).map((e) => Number(e.props.testID.slice(17)));

let eventsBefore = 0;
/**
 * Returns the params of each matching event, so its length is the count. The inner array keeps an
 * entry even for an event without params.
 */
const events = (name: string) =>
  recorded()
    .slice(eventsBefore)
    .flatMap((c) => (c.kind === 'event' && c.name === name ? [c.params] : []));

/**
 * Stays configurable so that the property can be redefined, both within a test and when it is
 * restored.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
/**
 * Read before anything overrides it, to be put back after each test.
 */
const testOS = Platform.OS;

afterEach(() => setOS(testOS));

beforeEach(async () => {
  // The browser build takes the road of every platform but iOS.
  setOS('web');
  eventsBefore = recorded().length;
  http.reset();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Must follow the clear, which would wipe it.
  await AsyncStorage.setItem('User_Type', 'user');
});

describe('the map query of a region', () => {
  // The box reaches half a delta to each side of the centre: latitude 32 with delta 4 runs from 30
  // to 34, longitude 36 with delta 2 from 35 to 37. The first corner is south-west, the second
  // north-east, also for negative longitudes.
  it.each([
    [
      'the first region around Amman',
      { latitude: 32, longitude: 36, latitudeDelta: 4, longitudeDelta: 2 },
      '?first_lat=30&first_lng=35&second_lat=34&second_lng=37',
    ],
    [
      'a region west of Greenwich',
      { latitude: 10, longitude: -1, latitudeDelta: 2, longitudeDelta: 1 },
      '?first_lat=9&first_lng=-1.5&second_lat=11&second_lng=-0.5',
    ],
    [
      'the example box',
      { latitude: 31.8, longitude: 35.6, latitudeDelta: 0.6, longitudeDelta: 0.8 },
      '?first_lat=31.5&first_lng=35.2&second_lat=32.1&second_lng=36',
    ],
  ])('%s', async (_name, region, query) => {
    http.onGet().reply(200, { data: [] });
    const box = boxOf(region);
    const dispatch = storeWith().dispatch;
    // With null as category the query has no `categories` part.
    await dispatch(getRewardsLocations(box.south, box.west, box.north, box.east, null));
    expect(asked()).toEqual([`${PATH}${query}`]);
  });
});

describe('rewards map', () => {
  // The switch is off both as a number and as text. iOS gets its own row because it takes another
  // way to the position.
  it.each([
    ['the number 0', 0, 'web'],
    ['the text "0"', '0', 'web'],
    ['the text "0", on iOS', '0', 'ios'],
  ] as const)(
    'with the course switch off as %s shows the waiting panel and asks for no position',
    async (_name, status, os) => {
      setOS(os);
      await showMap(storeWith(status));
      expect(screen.getByTestId('rewards-map-waiting')).toBeOnTheScreen();
      // Nothing may prompt the user or read a position while the map is switched off.
      expect(loc.requestAuthorization).not.toHaveBeenCalled();
      expect(loc.requestPermission).not.toHaveBeenCalled();
      expect(loc.latestFix).not.toHaveBeenCalled();
      expect(asked()).toEqual([]);
    },
  );

  it('without a position keeps the waiting panel and asks for no shops', async () => {
    // A single null answer stands for a position that was not found.
    loc.latestFix.mockResolvedValueOnce(null);
    await showMap();
    expect(loc.latestFix).toHaveBeenCalledWith(15000);
    expect(screen.getByTestId('rewards-map-waiting')).toBeOnTheScreen();
    // The first box is drawn around the position, so without one there is nothing to query.
    expect(asked()).toEqual([]);
  });

  it('on iOS reads twice, and a second read without a position keeps the first', async () => {
    setOS('ios');
    http.onGet().reply(200, { data: [] });
    // The queued answers are used in this order: the first read finds a place, the second finds
    // none and must not erase it.
    loc.latestFix.mockResolvedValueOnce({ latitude: 31.5, longitude: 35.5 });
    loc.latestFix.mockResolvedValueOnce(null);
    await showMap();
    expect(loc.requestAuthorization).toHaveBeenCalledTimes(1);
    expect(loc.requestPermission).toHaveBeenCalledTimes(1);
    expect(loc.latestFix).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('rewards-map-view-place')).toHaveTextContent('31.50000, 35.50000');
  });

  it('queries the first region, keeps shops on panning and adds only new ids; a category replaces them', async () => {
    // The reply reads this variable at each request, so assigning a new array changes what the
    // server answers from then on.
    let answer = [shop(1, '31.95', '35.91', 11), shop(2, '31.95', '35.94', 12)];
    http.onGet().reply(() => [200, { data: answer }]);
    const { store } = await showMap();
    const first = asked()[0];
    // The box is centred on the position read: the middle of 30.15 and 33.74 is about 31.95, that
    // of 34.13 and 37.68 about 35.91. The remaining decimals are left open.
    expect(first).toMatch(
      /^\/api\/brands-map\?first_lat=30\.15\d*&first_lng=34\.13\d*&second_lat=33\.74\d*&second_lng=37\.68\d*$/,
    );
    // Zoomed in far enough, the shops stand alone.
    for (let i = 0; i < 5; i += 1) await press('rewards-map-view-zoom-in');
    // Shop 2 comes again, shop 3 is new and shop 1 is missing, so showing 1, 2 and 3 proves that
    // answers are merged by id.
    answer = [shop(2, '31.95', '35.94', 12), shop(3, '31.95', '35.97', 13)];
    // Forgets the queries of the zoom steps, which makes the pan the first request and the
    // category change the second.
    http.resetHistory();
    await press('rewards-map-view-pan-east');
    expect(asked()).toHaveLength(1);
    expect(shownShops().sort()).toEqual([1, 2, 3]);

    answer = [shop(4, '31.96', '35.9', 14)];
    // Choosing a category sends a query without any map movement, and its answer replaces the
    // shops gathered so far.
    await act(async () => store.dispatch({ type: SET_ACTIVE_ID, payload: 5 }));
    await settle();
    expect(asked()[1]).toMatch(/&categories=5$/);
    expect(shownShops()).toEqual([4]);
  });

  it('a superseded query adds nothing, and the badge follows the newest', async () => {
    // Holds one resolver for each request, in the order asked, so the test decides when each is
    // answered.
    const answers: ((data: MapBrand[]) => void)[] = [];
    http
      .onGet()
      .reply(() => new Promise((resolve) => answers.push((data) => resolve([200, { data }]))));
    await showMap();
    expect(screen.getByTestId('rewards-map-querying')).toBeOnTheScreen();
    // Starts a second query while the first is still open, which makes the first one outdated.
    await press('rewards-map-view-zoom-in');
    expect(answers).toHaveLength(2);

    await act(async () => answers[0]([shop(1, '31.95', '35.91', 11)]));
    await settle();
    // The outdated answer must not end the badge, since the newest query is still running.
    expect(screen.getByTestId('rewards-map-querying')).toBeOnTheScreen();
    await act(async () => answers[1]([shop(2, '31.95', '35.91', 12)]));
    await settle();
    expect(screen.queryByTestId('rewards-map-querying')).toBeNull();
    // The queries these steps send are never answered, so they cannot refill the map.
    for (let i = 0; i < 5; i += 1) await press('rewards-map-view-zoom-in');
    expect(shownShops()).not.toContain(1);
  });

  it('a pressed shop shows the directions button, which hands its position and the start on; the map hides it', async () => {
    http.onGet().reply(200, { data: [shop(7, '31.9539', '35.9106', 70)] });
    await showMap();
    for (let i = 0; i < 5; i += 1) await press('rewards-map-view-zoom-in');
    expect(screen.queryByTestId('rewards-map-directions')).toBeNull();

    await press('rewards-map-shop-7');
    await press('rewards-map-directions');
    // The destination keeps the shop's strings, while the start is the numeric position read when
    // the map opened.
    expect(jest.mocked(showDirections).mock.calls).toEqual([
      [
        { latitude: '31.9539', longitude: '35.9106' },
        { latitude: 31.95, longitude: 35.91 },
      ],
    ]);
    expect(events('rewardsscr_mapscr_marker_dirbtn_tap')).toHaveLength(1);

    // A press on the bare map drops the selected shop, and the button goes with it.
    await press('rewards-map-view-ground');
    expect(screen.queryByTestId('rewards-map-directions')).toBeNull();
  });

  it('a callout opens its reward once; a shop without a latest reward opens nothing', async () => {
    // Shop 8 is created without a latest reward, so its callout has nothing to open.
    http.onGet().reply(200, { data: [shop(7, '31.95', '35.91', 70), shop(8, '31.96', '35.95')] });
    const { navigation } = await showMap();
    for (let i = 0; i < 5; i += 1) await press('rewards-map-view-zoom-in');

    await press('rewards-map-shop-7');
    expect(screen.getByText('Shop 7')).toBeOnTheScreen();
    await press('rewards-map-shop-7-callout');
    expect(navigation.navigate.mock.calls).toEqual([['RewardView', { id: 70 }]]);
    expect(events('rewardsscreen_mapscreen_marker_tap')).toEqual([{ id: 70 }]);

    await press('rewards-map-shop-8');
    await press('rewards-map-shop-8-callout');
    // Still the one call made for shop 7.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('shown again after List starts with no shops and a new position read', async () => {
    http.onGet().reply(200, { data: [shop(1, '31.95', '35.91', 11)] });
    // Both mounts share this store, so shops left behind in it would show up the second time.
    const store = storeWith();
    const { view } = await showMap(store);
    // Whether the shop stands alone or in a cluster depends on the zoom, so either will do.
    expect(screen.queryAllByTestId(/^rewards-map-(shop|cluster)-/)).not.toHaveLength(0);
    await view.unmountAsync();

    // Forgets the first mount's read but keeps the default position, so the count below covers the
    // second mount alone.
    loc.latestFix.mockClear();
    // This query never gets an answer, so a shop on the map could only be left over from before.
    http.onGet().reply(() => new Promise(() => undefined));
    await showMap(store);
    expect(loc.latestFix).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId(/^rewards-map-(shop|cluster)-/)).toHaveLength(0);
  });
});
