/*
 * Registers the course, workshop and cart screen names with one lazy loader for their table. The
 * names must match the keys of `screens` in `screenTable`.
 */
import { registerScreenTable } from '@/shell/screens/registry';
import {
  MY_ONLINE_COURSES_SCREEN,
  ONLINE_COURSES_SCREEN,
  WORKSHOPS_LIST_SCREEN,
} from '@/shell/navigation/topTabs/tabScreens';

registerScreenTable(
  [
    ONLINE_COURSES_SCREEN,
    MY_ONLINE_COURSES_SCREEN,
    'NewWorkShopView',
    'MyWorkShopView',
    WORKSHOPS_LIST_SCREEN,
    'WorkShopView',
    'WorkShopVideoList',
    'WorkShopVideoView',
    'WorkShopCart',
    'WorkShopCartMyPage',
    'WorkShopPay',
    'SuccessCart',
  ],
  () => import('./screenTable'),
);
