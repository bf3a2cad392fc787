/*
 * Registers the rewards actions and screens with the shell on import, handing over loaders so that
 * neither module is fetched yet.
 */
import {
  MY_POINTS_BALANCE,
  QR_SCANNER,
  REWARDS_CARD,
  SCAN_VERFIED,
  UPLOAD_INVOICE,
} from '@/core/navigation/routeNames';
import { registerRewardsActions } from '@/shell/navigation/rewards/rewardsActions';
import { REWARDS_LIST_TAB, REWARDS_MAP } from '@/shell/navigation/rewards/rewardScreens';
import { registerScreenTable } from '@/shell/screens/registry';

registerRewardsActions(() => import('./actions'));

// The same nine names are the keys of screens in screenTable; keep both lists in step.
registerScreenTable(
  [
    REWARDS_LIST_TAB,
    MY_POINTS_BALANCE,
    QR_SCANNER,
    SCAN_VERFIED,
    UPLOAD_INVOICE,
    REWARDS_CARD,
    'RewardView',
    'Search',
    REWARDS_MAP,
  ],
  () => import('./screenTable'),
);
