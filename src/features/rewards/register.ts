import { registerRewardsActions } from '@/shell/navigation/rewards/rewardsActions';
import { REWARDS_LIST_TAB } from '@/shell/navigation/rewards/rewardScreens';
import { registerScreens } from '@/shell/screens/registry';

// Only what the section's gate needs at start; the list reads come with the list's own chunk.
import { getRewardsCategories } from './actions/getRewardsCategories';
import {
  setCurrentPosition,
  setLatitude,
  setLocationeEnabled,
  setLongitude,
} from './actions/locationSetters';

registerRewardsActions({
  getRewardsCategories,
  setCurrentPosition,
  setLocationeEnabled,
  setLatitude,
  setLongitude,
});

registerScreens({ [REWARDS_LIST_TAB]: () => import('./RewardsList') });
