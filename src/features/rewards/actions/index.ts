export { BRANDS_CATEGORIES_PATH, getRewardsCategories } from './getRewardsCategories';
export {
  setCurrentPosition,
  setLatitude,
  setLocationeEnabled,
  setLocationServices,
  setLongitude,
} from './locationSetters';
export {
  clearAllRewards,
  clearRewardsSearch,
  rewardLoading,
  setActiveId,
  setNearbyId,
} from './tabSetters';
export {
  getRewards,
  getRewardsGuest,
  getRewardsMain,
  GUEST_REWARDS_PATH,
  NEARBY_REWARDS_PATH,
  REWARDS_PATH,
} from './getRewards';
export type { RewardsQuery } from './getRewards';
export { rewardsSearch } from './rewardsSearch';
export type { RewardsSearchQuery } from './rewardsSearch';
export { BRANDS_MAP_PATH, getRewardsLocations } from './getRewardsLocations';
export {
  getGuestRewardByIdMain,
  getRewardById,
  getRewardByIdMain,
  GUEST_REWARD_PATH,
  REWARD_PATH,
} from './getRewardById';
export { CHECK_LOCATION_PATH, checkLocation } from './checkLocation';
export { getRewardInfo, REWARD_INFO_PATH } from './getRewardInfo';
