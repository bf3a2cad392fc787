import { registerRewardsActions } from '@/shell/navigation/rewards/rewardsActions';
import { REWARDS_LIST_TAB } from '@/shell/navigation/rewards/rewardScreens';
import { registerScreens } from '@/shell/screens/registry';

registerRewardsActions(() => import('./actions'));

registerScreens({ [REWARDS_LIST_TAB]: () => import('./RewardsList') });
