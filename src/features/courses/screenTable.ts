import {
  MY_ONLINE_COURSES_SCREEN,
  ONLINE_COURSES_SCREEN,
  WORKSHOPS_LIST_SCREEN,
} from '@/shell/navigation/topTabs/tabScreens';

// One chunk for the details, cart, payment, workshop and lesson screens: a chunk of its own for
// each would add its chunk lists to this table.
const later =
  <Name extends keyof typeof import('./courseScreens')>(name: Name) =>
  () =>
    import('./courseScreens').then((m) => ({ default: m[name] }));

export const screens = {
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
};
