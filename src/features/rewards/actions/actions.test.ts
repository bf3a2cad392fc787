/*
 * Checks the category load and the small setter and clearer actions of the rewards slice. HTTP is
 * answered by a mock adapter on the app's own axios instance, so the real client code still runs.
 * Two techniques are combined: run captures the records an action dispatches, and a fresh store
 * then shows what the real reducer makes of them. This covers both the record's type string and
 * the state field it ends up in.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpInstance } from '@/core/api/apiClient';
import { serverUrl } from '@/core/config';
import type { Action, AsyncAction } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';

import {
  clearAllRewards,
  clearRewardsSearch,
  getRewardsCategories,
  rewardLoading,
  setActiveId,
  setCurrentPosition,
  setLatitude,
  setLocationeEnabled,
  setLocationServices,
  setLongitude,
  setNearbyId,
} from '.';

const http = new MockAdapter(httpInstance);
const categories = [
  { id: 3, name: 'أزياء', name_en: 'Fashion' },
  { id: 5, name: 'مطاعم', name_en: 'Food' },
];

/**
 * Calls the thunk directly with a dispatch that only collects, so no reducer sees the records.
 * Returns the thunk's own result next to the array, which keeps filling until done resolves; async
 * actions must be awaited before dispatched is read.
 */
function run(action: AsyncAction<unknown>) {
  const dispatched: Action[] = [];
  const dispatch = (record: Action) => {
    dispatched.push(record);
    return record;
  };
  const done = action(dispatch as never, () => createAppStore().getState(), undefined);
  return { done, dispatched };
}

// Drops handlers and request history, so the URL list checked in a test holds that test's requests
// alone.
beforeEach(() => http.reset());

describe('getRewardsCategories', () => {
  // Columns are name, status, body and expected records. An empty list is still a list and is
  // stored, while a list nested one level too deep ({ data: { data: [...] } }) counts as none and
  // dispatches nothing.
  it.each([
    [
      'a list',
      200,
      { data: categories },
      [{ type: 'GET_REWARDS_CATEGORIES', payload: categories }],
    ],
    ['an empty list', 200, { data: [] }, [{ type: 'GET_REWARDS_CATEGORIES', payload: [] }]],
    ['an answer without a list', 200, { success: true }, []],
    ['a list in the wrong place', 200, { data: { data: categories } }, []],
    ['HTTP 500', 500, { message: 'down' }, []],
  ])('%s', async (_name, status, body, expected) => {
    http.onGet(`${serverUrl}/api/brands-categories`).reply(status, body);
    const { done, dispatched } = run(getRewardsCategories());
    await expect(done).resolves.toBeUndefined();
    expect(http.history.get.map((r) => r.url)).toEqual([`${serverUrl}/api/brands-categories`]);
    expect(dispatched).toEqual(expected);
  });

  it.each([
    ['no connection', () => http.onGet().networkError()],
    ['HTTP 401', () => http.onGet().reply(401, { message: 'Unauthenticated' })],
  ])('%s completes and stores nothing', async (_name, arrange) => {
    arrange();
    const store = createAppStore();
    // The store is filled first: with empty categories the final check could not tell kept data
    // from data that was never there.
    store.dispatch({ type: 'GET_REWARDS_CATEGORIES', payload: categories });
    await store.dispatch(getRewardsCategories());
    expect(store.getState().rewards.categories).toEqual(categories);
  });
});

describe('slice setters', () => {
  it.each([
    ['setCurrentPosition', setCurrentPosition(false), 'SET_CURRENTPOSITION', 'setCurrentPosition'],
    [
      'setLocationeEnabled',
      setLocationeEnabled(false),
      'SET_LOCATIONENABLED',
      'setLocation_enabled',
    ],
    ['setLatitude', setLatitude(31.95), 'SET_LATITUDE', 'setLatitude'],
    ['setLongitude', setLongitude(''), 'SET_LONGITUDE', 'setLongitude'],
    [
      'setLocationServices',
      setLocationServices(false),
      'SET_LOCATIONSERVICES',
      'setLocationServices',
    ],
    ['setActiveId', setActiveId(7), 'SET_ACTIVE_ID', 'setActiveId'],
    ['setActiveId with null', setActiveId(null), 'SET_ACTIVE_ID', 'setActiveId'],
    ['setNearbyId', setNearbyId(-1), 'SET_NEARBY_ID', 'setNearbyId'],
    ['rewardLoading', rewardLoading(true), 'SET_REWARD_LOADING', 'rewardLoading'],
  ] as const)('%s dispatches one record into its field', (_name, action, type, field) => {
    const { dispatched } = run(action);
    expect(dispatched).toHaveLength(1);
    const record = dispatched[0];
    expect(record.type).toBe(type);
    const store = createAppStore();
    store.dispatch(record);
    // toBe compares identity, so the reducer must store the payload itself, including falsy ones
    // such as false, null and the empty text.
    expect(store.getState().rewards[field]).toBe(record.payload);
  });
});

describe('clearers', () => {
  it.each([
    ['clearAllRewards', clearAllRewards(), 'ClEAR_All_REWARDS', 'rewards'],
    ['clearRewardsSearch', clearRewardsSearch(), 'CLEAR_REWARDS_SEARCH', 'rewardsSearch'],
  ] as const)(
    '%s dispatches one record without payload, emptying its list',
    (_n, action, type, field) => {
      const { dispatched } = run(action);
      expect(dispatched).toEqual([{ type }]);
      const store = createAppStore();
      // Both lists get an entry before the clearer runs, otherwise an empty result would prove
      // nothing about it.
      store.dispatch({ type: T.GET_REWARDS, payload: { rewards: [{ id: 1 }], load: true } });
      store.dispatch({ type: T.GET_REWARDS_SEARCH, payload: { rewards: [{ id: 1 }], page: 0 } });
      store.dispatch(dispatched[0]);
      expect(store.getState().rewards[field]).toEqual([]);
    },
  );
});
