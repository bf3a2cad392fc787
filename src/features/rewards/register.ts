import { registerRewardsActions } from '@/shell/navigation/rewards/rewardsActions';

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
