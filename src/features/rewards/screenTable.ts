/*
 * Maps each rewards route name to a function that imports its screen, so a screen's code is
 * requested only when its function is called.
 */
import {
  MY_POINTS_BALANCE,
  QR_SCANNER,
  REWARDS_CARD,
  SCAN_VERFIED,
  UPLOAD_INVOICE,
} from '@/core/navigation/routeNames';
import { REWARDS_LIST_TAB, REWARDS_MAP } from '@/shell/navigation/rewards/rewardScreens';

/**
 * A new key also has to be listed in register.ts, which registers these names without loading this
 * table.
 */
export const screens = {
  [REWARDS_LIST_TAB]: () => import('./RewardsList'),
  [MY_POINTS_BALANCE]: () => import('./points/MyBalance'),
  [QR_SCANNER]: () => import('./points/QrScanner'),
  [SCAN_VERFIED]: () => import('./points/ScanVerfied'),
  [UPLOAD_INVOICE]: () => import('./points/UploadInvoice'),
  [REWARDS_CARD]: () => import('./points/RewardsCard'),
  RewardView: () => import('./detail/RewardView'),
  Search: () => import('./search/RewardsSearchScreen'),
  // The map and its clustering arrive with the first Map choice.
  [REWARDS_MAP]: () => import('./RewardsMap'),
};
