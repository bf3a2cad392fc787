import { registerScreens } from '@/shell/screens/registry';
import {
  MY_ONLINE_COURSES_SCREEN,
  ONLINE_COURSES_SCREEN,
  WORKSHOPS_LIST_SCREEN,
} from '@/shell/navigation/topTabs/tabScreens';

const courseView = () => import('./CourseView');

registerScreens({
  [ONLINE_COURSES_SCREEN]: () => import('./OnlineCoursesList'),
  [MY_ONLINE_COURSES_SCREEN]: () => import('./MyOnlineCoursesList'),
  NewWorkShopView: courseView,
  MyWorkShopView: courseView,
  [WORKSHOPS_LIST_SCREEN]: () => import('./WorkShopsList'),
  WorkShopView: () => import('./WorkShopView'),
  WorkShopVideoList: () => import('./VideoList'),
  WorkShopVideoView: () => import('./WorkShopVideoView'),
});
