import { registerScreens } from '@/shell/screens/registry';
import {
  MY_ONLINE_COURSES_SCREEN,
  ONLINE_COURSES_SCREEN,
  WORKSHOPS_LIST_SCREEN,
} from '@/shell/navigation/topTabs/tabScreens';

// One chunk for the details, cart, payment, workshop and lesson screens: each chunk of its own adds
// to the start bundle.
const later = (name: keyof typeof import('./courseScreens')) => () =>
  import('./courseScreens').then((m) => ({ default: m[name] }));

registerScreens({
  [ONLINE_COURSES_SCREEN]: () => import('./OnlineCoursesList'),
  [MY_ONLINE_COURSES_SCREEN]: () => import('./MyOnlineCoursesList'),
  NewWorkShopView: later('CourseView'),
  MyWorkShopView: later('CourseView'),
  [WORKSHOPS_LIST_SCREEN]: later('WorkShopsList'),
  WorkShopView: later('WorkShopView'),
  WorkShopVideoList: later('VideoList'),
  WorkShopVideoView: later('WorkShopVideoView'),
  WorkShopCart: later('WorkShopCart'),
  WorkShopCartMyPage: later('WorkShopCart'),
  WorkShopPay: later('CartPay'),
  SuccessCart: later('Success'),
});
