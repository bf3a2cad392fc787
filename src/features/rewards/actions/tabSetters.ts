import {
  ClEAR_All_REWARDS,
  CLEAR_REWARDS_SEARCH,
  SET_ACTIVE_ID,
  SET_NEARBY_ID,
  SET_REWARD_LOADING,
} from '@/core/store/actionTypes';

import { clearer, setter } from './setter';

/** The category of the focused rewards tab; null on Latest and Nearby. */
export const setActiveId = setter<number | string | null>(SET_ACTIVE_ID);
/** -1 while the Nearby tab has focus, null otherwise. */
export const setNearbyId = setter<-1 | null>(SET_NEARBY_ID);
export const rewardLoading = setter<boolean>(SET_REWARD_LOADING);
export const clearAllRewards = clearer(ClEAR_All_REWARDS);
export const clearRewardsSearch = clearer(CLEAR_REWARDS_SEARCH);
