import {
  ClEAR_All_REWARDS,
  CLEAR_REWARDS_SEARCH,
  SET_ACTIVE_ID,
  SET_NEARBY_ID,
  SET_REWARD_LOADING,
} from '@/core/store/actionTypes';

import { clearer, setter } from './setter';

/** The category of the focused rewards tab; null on Latest and Nearby. */
export const setActiveId = setter((value: number | string | null) => ({
  type: SET_ACTIVE_ID,
  payload: value,
}));
/** -1 while the Nearby tab has focus, null otherwise. */
export const setNearbyId = setter((value: -1 | null) => ({ type: SET_NEARBY_ID, payload: value }));
export const rewardLoading = setter((value: boolean) => ({
  type: SET_REWARD_LOADING,
  payload: value,
}));
export const clearAllRewards = clearer({ type: ClEAR_All_REWARDS });
export const clearRewardsSearch = clearer({ type: CLEAR_REWARDS_SEARCH });
