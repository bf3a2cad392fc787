/*
 * Exercises the reward reads from stored settings to HTTP request and back to the caller's result.
 * Each test writes the user type and country to AsyncStorage, runs an action through run, and
 * inspects the mock adapter's history, the recorded dispatches or the push-tag mock. The adapter,
 * the storage and the tag mock are shared by all tests, so beforeEach restores them to a default
 * of one reward and empty storage. Tests that need another answer reset the adapter again and
 * register their own handler.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { httpInstance } from '@/core/api/apiClient';
import { serverUrl } from '@/core/config';
import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import type { AsyncAction } from '@/core/store';

import {
  checkLocation,
  getRewardById,
  getRewardInfo,
  getRewards,
  getRewardsLocations,
  rewardsSearch,
  type RewardsQuery,
} from '.';

jest.mock('@/core/push/checkOneSignalTagsHelper', () => ({
  checkOneSignalTagsHelper: jest.fn(async () => undefined),
}));

const http = new MockAdapter(httpInstance);
const tags = jest.mocked(checkOneSignalTagsHelper);
const REWARDS = [{ id: 1, offer_text_en: 'Ten off' }];

/** Runs an action with a dispatch that runs nested actions and records plain records. */
function run<R>(action: AsyncAction<R>) {
  // Functions are executed with this same dispatch, so whatever they dispatch lands in the same
  // array, in order. State is always an empty object here, which suffices as long as the actions
  // take their inputs from arguments and storage.
  const dispatched: unknown[] = [];
  const dispatch = (record: unknown): unknown => {
    if (typeof record === 'function') return record(dispatch, () => ({}), undefined);
    dispatched.push(record);
    return record;
  };
  return { done: dispatch(action) as R, dispatched };
}

/**
 * A null argument leaves its key unset, which is how the cases for nothing stored are made; this
 * relies on beforeEach having cleared the storage.
 */
async function stored(userType: string | null, country: string | null) {
  if (userType !== null) await AsyncStorage.setItem('User_Type', userType);
  if (country !== null) await AsyncStorage.setItem('current_location', country);
}

/** Path and query of every GET, without the server address. */
const asked = () => http.history.get.map((r) => (r.url ?? '').slice(serverUrl.length));

/**
 * Base queries that the cases vary by spreading. courseStatus matters only for a guest's nearby
 * list with "global" stored: 1 keeps country=global, while 0 or "0" turns it into JO.
 */
const latest: RewardsQuery = { cate: null, page: 0, nearby: null, courseStatus: 1 };
const nearby: RewardsQuery = { ...latest, nearby: 1, lat: 31.95, lng: 35.91 };
/**
 * A view box in the argument order of getRewardsLocations: first latitude, first longitude, second
 * latitude, second longitude.
 */
const box = [31.5, 35.2, 32.1, 36] as const;

beforeEach(async () => {
  http.reset();
  // The default answer is a list. Query tests that read a detail or reward info get the same body
  // and ignore the result, since only the request counts there.
  http.onGet().reply(200, { data: REWARDS });
  tags.mockClear();
  await AsyncStorage.clear();
});

describe('the query each read sends', () => {
  type Case = [string, string | null, string | null, () => AsyncAction<Promise<unknown>>, string];
  // The paths are compared literally, odd separators included. An empty slot (null or 0) ahead of
  // a filled one keeps its separator, and trailing ones vanish: no category with page 1 gives
  // "&page=1", whereas no category with page 0 gives nothing and leaves only the & written before
  // country. The same rule makes a first longitude of 0 disappear from the map query. A category
  // given with nearby, such as 4, is not sent.
  it.each<Case>([
    [
      'member, Latest, first page',
      'user',
      'JO',
      () => getRewards(latest),
      '/api/rewards?&country=JO',
    ],
    [
      'member, Latest, page 1',
      'user',
      'JO',
      () => getRewards({ ...latest, page: 1 }),
      '/api/rewards?&page=1&country=JO',
    ],
    [
      'member, category 7, page 2',
      'user',
      'JO',
      () => getRewards({ ...latest, cate: 7, page: 2 }),
      '/api/rewards?categories=7&page=2&country=JO',
    ],
    ['member, global', 'user', 'global', () => getRewards(latest), '/api/rewards?&country=JO'],
    ['member, SA', 'user', 'SA', () => getRewards(latest), '/api/rewards?&country=SA'],
    [
      'member, nothing stored',
      'user',
      null,
      () => getRewards(latest),
      '/api/rewards?&country=null',
    ],
    [
      'guest, global',
      'guest',
      'global',
      () => getRewards(latest),
      '/api/rewards/guest?&country=JO',
    ],
    ['no user type', null, 'SA', () => getRewards(latest), '/api/rewards/guest?&country=SA'],
    [
      'member nearby, global, course switch on',
      'user',
      'global',
      () => getRewards(nearby),
      '/api/nearby-rewards?lat=31.95&lng=35.91&page=0&reward_country=JO',
    ],
    [
      'member nearby, global, course switch off',
      'user',
      'global',
      () => getRewards({ ...nearby, courseStatus: 0 }),
      '/api/nearby-rewards?lat=31.95&lng=35.91&page=0&reward_country=JO',
    ],
    [
      'guest nearby, global, course switch on',
      'guest',
      'global',
      () => getRewards({ ...nearby, page: 2 }),
      '/api/nearby-rewards?lat=31.95&lng=35.91&page=2&country=global',
    ],
    [
      'guest nearby, global, course switch off',
      'guest',
      'global',
      () => getRewards({ ...nearby, courseStatus: '0' }),
      '/api/nearby-rewards?lat=31.95&lng=35.91&page=0&country=JO',
    ],
    [
      'guest nearby, nothing stored',
      'guest',
      null,
      () => getRewards({ ...nearby, cate: 4, lat: 32, lng: 35.8 }),
      '/api/nearby-rewards?lat=32&lng=35.8&page=0&country=null',
    ],
    ['search', 'user', 'JO', () => rewardsSearch({ search: 'abc' }), '/api/rewards?&&search=abc'],
    [
      'search in category 7',
      'user',
      'JO',
      () => rewardsSearch({ cateId: 7, search: 'abc' }),
      '/api/rewards?categories=7&&search=abc',
    ],
    [
      'search in category 7, page 1',
      'guest',
      'JO',
      () => rewardsSearch({ cateId: 7, page: 1, search: 'abc' }),
      '/api/rewards?categories=7&page=1&search=abc',
    ],
    [
      'search text with query characters',
      'user',
      'JO',
      () => rewardsSearch({ search: 'a&page=9 #' }),
      '/api/rewards?&&search=a%26page%3D9%20%23',
    ],
    [
      'brands map, member',
      'user',
      'SA',
      () => getRewardsLocations(...box),
      '/api/brands-map?first_lat=31.5&first_lng=35.2&second_lat=32.1&second_lng=36',
    ],
    [
      'brands map, guest in SA',
      'guest',
      'SA',
      () => getRewardsLocations(...box),
      '/api/brands-map?first_lat=31.5&first_lng=35.2&second_lat=32.1&second_lng=36&&country=SA',
    ],
    [
      'brands map, guest in SA, category 4',
      'guest',
      'SA',
      () => getRewardsLocations(...box, 4),
      '/api/brands-map?first_lat=31.5&first_lng=35.2&second_lat=32.1&second_lng=36&categories=4&country=SA',
    ],
    [
      'brands map, guest in global',
      'guest',
      'global',
      () => getRewardsLocations(...box),
      '/api/brands-map?first_lat=31.5&first_lng=35.2&second_lat=32.1&second_lng=36&&country=global',
    ],
    [
      'brands map, guest, nothing stored',
      'guest',
      null,
      () => getRewardsLocations(...box),
      '/api/brands-map?first_lat=31.5&first_lng=35.2&second_lat=32.1&second_lng=36',
    ],
    [
      'brands map, first longitude 0',
      'user',
      'JO',
      () => getRewardsLocations(31.5, 0, 32.1, 36),
      '/api/brands-map?first_lat=31.5&&second_lat=32.1&second_lng=36',
    ],
    ['detail, member', 'user', 'JO', () => getRewardById(12), '/api/rewards/12'],
    ['detail, guest', 'guest', 'JO', () => getRewardById('12'), '/api/rewards/guest/12'],
    ['detail, no user type', null, null, () => getRewardById(12), '/api/rewards/guest/12'],
    ['reward info', 'user', 'JO', () => getRewardInfo('31'), '/api/rewards/retrieve?nid=31'],
  ])('%s', async (_name, userType, country, action, path) => {
    await stored(userType, country);
    await run(action()).done;
    // Comparing the whole array also proves that exactly one GET went out.
    expect(asked()).toEqual([path]);
  });

  // Ids and categories must pass wholeId before they reach a URL. Values carrying extra path or
  // query text, a negative number or an object are refused, and the action resolves to undefined.
  it.each<[string, () => AsyncAction<Promise<unknown>>]>([
    ['a detail id with a path in it', () => getRewardById('12/../../profile')],
    ['a negative detail id', () => getRewardById(-3)],
    ['an id that is no number', () => getRewardById({ id: 1 })],
    ['a category that is no id', () => getRewards({ ...latest, cate: '7&country=SA' })],
    ['a search category that is no id', () => rewardsSearch({ cateId: 'x', search: 'a' })],
    ['a map category that is no id', () => getRewardsLocations(...box, '1;2')],
    ['a reward info id that is no number', () => getRewardInfo('31 OR 1')],
  ])('%s sends no request', async (_name, action) => {
    await stored('user', 'JO');
    const { done, dispatched } = run(action());
    await expect(done).resolves.toBeUndefined();
    expect(asked()).toEqual([]);
    // Matters most for getRewardInfo, which would otherwise show up here with its loading records.
    expect(dispatched).toEqual([]);
  });
});

describe('failures give the caller nothing', () => {
  type Arrange = () => void;
  // Arrangers rather than ready answers, because each must register its handler after the test has
  // reset the adapter. The last entry suits list reads only: its data is an object with the key 0,
  // which looks like a list but is not an array.
  const failures: [string, Arrange][] = [
    ['HTTP 500', () => http.onGet().reply(500, { message: 'down' })],
    ['no connection', () => http.onGet().networkError()],
    ['HTTP 401', () => http.onGet().reply(401, { message: 'Unauthenticated.' })],
    [
      'status_code 401 in the body',
      () => http.onGet().reply(200, { status_code: 401, data: REWARDS }),
    ],
    ['data that is no list', () => http.onGet().reply(200, { data: { 0: REWARDS[0] } })],
  ];
  const reads: [string, () => AsyncAction<Promise<unknown>>][] = [
    ['list', () => getRewards(latest)],
    ['nearby', () => getRewards(nearby)],
    ['search', () => rewardsSearch({ search: 'abc' })],
    ['brands map', () => getRewardsLocations(...box)],
  ];
  // Crosses every read with every failure: 4 reads times 5 failures give 20 cases, each named by
  // its first two columns.
  const cases = reads.flatMap(([read, action]) =>
    failures.map(([failure, arrange]) => [read, failure, arrange, action] as const),
  );

  it.each(cases)('%s: %s', async (_read, _failure, arrange, action) => {
    // Removes the default 200 handler from beforeEach, so the arranged failure is the sole answer.
    http.reset();
    arrange();
    await stored('user', 'JO');
    await expect(run(action()).done).resolves.toBeUndefined();
    // The brands map is the one read in this table that reports tags, and it does so only after a
    // list was found.
    expect(tags).not.toHaveBeenCalled();
  });

  it.each<[string, Arrange]>([
    ...failures.slice(0, 4),
    ['a body that is a list', () => http.onGet().reply(200, [REWARDS[0]])],
    ['a body that is text', () => http.onGet().reply(200, 'Server busy')],
    ['an empty record', () => http.onGet().reply(200, {})],
    ['a record without its id', () => http.onGet().reply(200, { id: null, name: 'x' })],
  ])('detail: %s', async (_failure, arrange) => {
    http.reset();
    arrange();
    await stored('user', 'JO');
    await expect(run(getRewardById(1)).done).resolves.toBeUndefined();
    expect(tags).not.toHaveBeenCalled();
  });
});

it('a list keeps only its entries that are rewards', async () => {
  http.reset();
  // Of the six entries only the one with an id survives: null, the text, the array, the number and
  // the record whose id is null are dropped, and the list itself is still delivered.
  http.onGet().reply(200, { data: [null, REWARDS[0], 'x', [1], 7, { id: null }] });
  await stored('user', 'JO');
  await expect(run(getRewards(latest)).done).resolves.toEqual([REWARDS[0]]);
});

describe('a newer search or map read supersedes the one in flight', () => {
  // Each factory takes a number so that the two calls differ: 1 and 2 become the search texts q1
  // and q2, or the first latitude.
  it.each<[string, (n: number) => AsyncAction<Promise<unknown>>]>([
    ['search', (n) => rewardsSearch({ search: `q${n}` })],
    ['brands map', (n) => getRewardsLocations(n, 35, 32, 36)],
  ])('%s', async (_name, call) => {
    http.reset();
    http
      .onGet()
      .reply(
        () => new Promise((resolve) => setTimeout(() => resolve([200, { data: REWARDS }]), 20)),
      );
    await stored('user', 'JO');
    // Both calls start without an await between them, so the second takes over the shared slot
    // before the first can finish. Awaiting the first here would turn the test into two
    // independent reads.
    const first = run(call(1)).done;
    const second = run(call(2)).done;
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toEqual(REWARDS);
  });

  it('a superseded search that already has its answer still gives nothing', async () => {
    let release!: () => void;
    http.reset();
    http
      .onGet()
      .replyOnce(
        () => new Promise((resolve) => (release = () => resolve([200, { data: REWARDS }]))),
      )
      .onGet()
      .reply(200, { data: [] });
    const first = run(rewardsSearch({ search: 'a' })).done;
    // release is assigned only once the request reaches the handler. Waiting for a timer lets the
    // pending promise steps run first; calling release earlier would fail because it is still
    // undefined.
    await new Promise((r) => setTimeout(r, 0));
    // The order of these two lines is the point of the test. Resolving only queues the first
    // read's continuation, and the second search starts synchronously before it runs, so the first
    // finds itself outdated although its answer is there.
    release();
    const second = run(rewardsSearch({ search: 'ab' })).done;
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toEqual([]);
  });

  it('a cancel-only search cancels the one in flight and asks nothing', async () => {
    http.reset();
    http
      .onGet()
      .reply(
        () => new Promise((resolve) => setTimeout(() => resolve([200, { data: REWARDS }]), 20)),
      );
    const first = run(rewardsSearch({ search: 'a' })).done;
    const cancel = run(rewardsSearch({ isCanceled: true })).done;
    await expect(cancel).resolves.toBeUndefined();
    await expect(first).resolves.toBeUndefined();
    // The first may be cancelled before it leaves; the cancel itself asks nothing.
    expect(asked().filter((path) => path !== '/api/rewards?&&search=a')).toEqual([]);
  });
});

describe('push tags', () => {
  // The last column says whether the tag helper is expected to run. It does for a member's detail
  // and brands map, never for a guest, and not for lists or searches. An empty data list still
  // counts as an answer, while a map body without data does not.
  it.each<[string, string, () => AsyncAction<Promise<unknown>>, object, boolean]>([
    ['member detail', 'user', () => getRewardById(5), { id: 5, tags_key: 'k' }, true],
    ['guest detail', 'guest', () => getRewardById(5), { id: 5, tags_key: 'k' }, false],
    [
      'member brands map',
      'user',
      () => getRewardsLocations(...box),
      { data: [], tags_key: 'k' },
      true,
    ],
    [
      'guest brands map',
      'guest',
      () => getRewardsLocations(...box),
      { data: [], tags_key: 'k' },
      false,
    ],
    [
      'member brands map without data',
      'user',
      () => getRewardsLocations(...box),
      { tags_key: 'k' },
      false,
    ],
    ['member list', 'user', () => getRewards(latest), { data: [], tags_key: 'k' }, false],
    [
      'member search',
      'user',
      () => rewardsSearch({ search: 'a' }),
      { data: [], tags_key: 'k' },
      false,
    ],
  ])('%s', async (_name, userType, action, body, tagged) => {
    http.reset();
    http.onGet().reply(200, body);
    await stored(userType, 'JO');
    await run(action()).done;
    // The helper must receive the whole body, since tags_key sits beside data and not inside it.
    // The check can follow directly because the call is made before the read returns.
    expect(tags.mock.calls.map(([record]) => record)).toEqual(tagged ? [body] : []);
  });
});

describe('getRewardInfo', () => {
  // The third column holds the records expected between the two loading records. Only success
  // equal to 1 with a record in data yields GET_REWARD; the other rows leave that gap empty.
  it.each<[string, () => void, unknown[]]>([
    [
      'an answer with success',
      () => http.onGet().reply(200, { success: 1, data: { id: 31 } }),
      [{ type: 'GET_REWARD', payload: { id: 31 } }],
    ],
    ['an answer without success', () => http.onGet().reply(200, { success: 0, data: {} }), []],
    ['HTTP 500', () => http.onGet().reply(500), []],
    ['no connection', () => http.onGet().networkError(), []],
  ])('%s ends the loading flag', async (_name, arrange, between) => {
    http.reset();
    arrange();
    const { done, dispatched } = run(getRewardInfo(31));
    await done;
    // The exact sequence is checked: the flag goes on first, the reward is stored next, and the
    // flag goes off last, also after an error.
    expect(dispatched).toEqual([
      { type: 'LOADING', payload: true },
      ...between,
      { type: 'LOADING', payload: false },
    ]);
  });
});

describe('checkLocation', () => {
  // Columns are name, body, expected records and the action's result. in_jordan decides both the
  // record and the returned value, but only when success is 1: the last row says true and is still
  // ignored.
  it.each<[string, object, unknown[], unknown]>([
    [
      'in Jordan',
      { success: 1, data: { in_jordan: true } },
      [{ type: 'CHECK_LOCATION', payload: { check_location: true, check_location_message: '' } }],
      true,
    ],
    [
      'elsewhere',
      { success: 1, data: { in_jordan: false } },
      [
        {
          type: 'CHECK_LOCATION',
          payload: {
            check_location: false,
            check_location_message: 'The service is not available in your country',
          },
        },
      ],
      false,
    ],
    ['without success', { success: 0, data: { in_jordan: true } }, [], undefined],
  ])('%s', async (_name, body, expected, result) => {
    http.reset();
    http.onGet(`${serverUrl}/api/user/check-location`).reply(200, body);
    const { done, dispatched } = run(checkLocation());
    await expect(done).resolves.toBe(result);
    expect(dispatched).toEqual(expected);
  });

  // checkLocation has no catch of its own, unlike the reads above, so its callers have to handle
  // the rejection themselves.
  it('a failed request rejects to the caller', async () => {
    http.reset();
    http.onGet().reply(500);
    await expect(run(checkLocation()).done).rejects.toBeTruthy();
  });
});
