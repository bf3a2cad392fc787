/*
 * Keeps the reward lists, the opened reward, the focused tab and the state of the location lookup.
 * Most actions set one field to their payload, and the two list loads go through the shared paging
 * helpers to replace or extend what is there. The location values arrive in separate actions, so
 * the slice does not tie them to one another.
 */
import type { Action } from './action';
import * as T from './actionTypes';
import { appendInto, pageInto } from './paging';
import type { Category, ServerRecord } from './records';

export interface RewardsState {
  categories: Category[];
  setLocation_enabled: boolean;
  /** The position is being found or was found; false after a failure. */
  setCurrentPosition: boolean;
  /** '' when no position came in time. */
  setLatitude: number | '';
  setLongitude: number | '';
  /** Category id of the focused rewards tab; null on the Latest and Nearby tabs. */
  setActiveId?: number | string | null;
  /** -1 while the Nearby tab is focused, otherwise null. */
  setNearbyId?: number | null;
  setLocationServices: boolean;
  rewardLoading: boolean;
  check_location: unknown;
  check_location_message?: unknown;
  rewards: ServerRecord[];
  related_rewards: ServerRecord[];
  rewardsSearch: ServerRecord[];
  reward: ServerRecord;
}

/**
 * The position starts at 0, 0 with `setCurrentPosition` already true, so that flag alone does not
 * prove a position has arrived.
 */
export const rewardsInitialState: RewardsState = {
  categories: [],
  setLocation_enabled: true,
  setCurrentPosition: true,
  setLatitude: 0,
  setLongitude: 0,
  setLocationServices: true,
  rewardLoading: false,
  check_location: null,
  rewards: [],
  related_rewards: [],
  rewardsSearch: [],
  reward: {},
};

export function rewards(state: RewardsState = rewardsInitialState, action: Action): RewardsState {
  switch (action.type) {
    case T.CHECK_LOCATION: {
      const { check_location, check_location_message } = action.payload;
      // Both fields are written each time: a payload without a message sets the old one to
      // undefined, so it cannot linger beside a new result.
      return { ...state, check_location, check_location_message };
    }
    case T.GET_REWARDS_CATEGORIES:
      return { ...state, categories: action.payload };
    case T.ClEAR_All_REWARDS:
      return { ...state, rewards: [] };
    case T.SET_LOCATIONSERVICES:
      return { ...state, setLocationServices: action.payload };
    case T.SET_LOCATIONENABLED:
      return { ...state, setLocation_enabled: action.payload };
    case T.SET_LATITUDE:
      return { ...state, setLatitude: action.payload };
    case T.SET_LONGITUDE:
      return { ...state, setLongitude: action.payload };
    case T.SET_CURRENTPOSITION:
      return { ...state, setCurrentPosition: action.payload };
    // Setting one tab id does not clear the other. Moving the focus between the Nearby tab and a
    // category therefore takes both actions.
    case T.SET_NEARBY_ID:
      return { ...state, setNearbyId: action.payload };
    case T.SET_ACTIVE_ID:
      return { ...state, setActiveId: action.payload };
    case T.SET_REWARD_LOADING:
      return { ...state, rewardLoading: action.payload };
    case T.GET_REWARDS: {
      const { rewards: rows, load } = action.payload;
      // Any truthy `load` appends: [1] with new row 9 becomes [1, 9], while a false or missing
      // flag gives [9]. Rows that are not a list count as empty, so appending them keeps the old
      // entries and replacing with them empties the list.
      return { ...state, rewards: appendInto(state.rewards, rows, load) };
    }
    case T.GET_REWARDS_SEARCH: {
      const { rewards: rows, page } = action.payload;
      // Page 0, as number or text, starts the results afresh; any other value, a missing page
      // included, appends. A new search must therefore begin at page 0 or after a clear.
      return { ...state, rewardsSearch: pageInto(state.rewardsSearch, rows, page) };
    }
    case T.CLEAR_REWARDS_SEARCH:
      return { ...state, rewardsSearch: [] };
    case T.GET_RELEATED_REWARDS:
      return { ...state, related_rewards: action.payload };
    case T.GET_REWARD:
      // The opened reward is replaced whole, so no field of the previous one carries over.
      return { ...state, reward: action.payload };
    default:
      return state;
  }
}
