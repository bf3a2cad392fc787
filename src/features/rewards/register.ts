import { registerRewardsActions } from '@/shell/navigation/rewards/rewardsActions';
import { REWARDS_LIST_TAB } from '@/shell/navigation/rewards/rewardScreens';
import { registerScreens } from '@/shell/screens/registry';

import {
  getRewardsCategories,
  setCurrentPosition,
  setLatitude,
  setLocationeEnabled,
  setLongitude,
} from './actions';

registerRewardsActions({
  getRewardsCategories,
  setCurrentPosition,
  setLocationeEnabled,
  setLatitude,
  setLongitude,
});

registerScreens({ [REWARDS_LIST_TAB]: () => import('./RewardsList') });
