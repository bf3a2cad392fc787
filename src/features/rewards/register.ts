import { registerRewardsActions } from '@/shell/navigation/rewards/rewardsActions';

registerRewardsActions(() => import('./actions'));
