import { registerRewardsActions } from '@/shell/navigation/rewards/rewardsActions';
import { REWARDS_LIST_TAB, REWARDS_MAP } from '@/shell/navigation/rewards/rewardScreens';
import { registerScreens } from '@/shell/screens/registry';

registerRewardsActions(() => import('./actions'));

registerScreens({ [REWARDS_LIST_TAB]: () => import('./RewardsList') });

// The map and its clustering arrive with the first Map choice.
registerScreens({ [REWARDS_MAP]: () => import('./RewardsMap') });
