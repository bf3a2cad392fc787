import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AUTH,
  CONFIRMATION,
  FORGET_PASSWORD,
  GUEST_NAV,
  HOME,
  INTRO,
  INTRO_ROUTES,
  LOG_OUT_SCREEN,
  LOGIN,
  MAIN_NAV,
  MODAL_SCREEN,
  ARTICLES,
  ASK_EXPERT,
  MY_PAGE,
  MY_POINTS_BALANCE,
  QR_CODE,
  REGISTER,
  RESET_PASSWORD,
  REWARDS,
  REWARDS_CARD,
  ROOT,
  SETTINGS,
  SUCCESS_REG,
  VERIFY_CODE,
  WORK_SHOPS,
} from './routeNames';

// The parameters each navigator group's routes take, by the names of routeNames.ts.

/** What the callers pass the Confirmation; any of it may be missing. */
export interface ConfirmationParams {
  title?: string;
  description?: string;
  color?: string;
  /** Where the button leads (see confirmationStep). */
  route?: string;
  buttonText?: string;
  from?: string;
}

/** The two tasks of the log-out screen, as the side menu passes them in `from`. */
export const LOG_OUT_TASKS = { logOut: 'LOGOUT', changeLanguage: 'ChangeLang' } as const;
export type LogOutTask = (typeof LOG_OUT_TASKS)[keyof typeof LOG_OUT_TASKS];

export type AuthParamList = {
  [LOGIN]: { from?: string } | undefined;
  [REGISTER]: undefined;
  [FORGET_PASSWORD]: undefined;
  [VERIFY_CODE]: { email: string; from?: 'signup' };
  [RESET_PASSWORD]: { email: string; code: string };
  [SUCCESS_REG]: undefined;
};

export type IntroParamList = Record<(typeof INTRO_ROUTES)[number], object | undefined>;

/**
 * The routes of the section stacks (MyPage, Articles, Rewards, …); their screens read their own
 * params. The shell's route tables register each of them (their type check says when one is missing).
 */
export type SectionRouteName =
  | 'AboutScreen'
  | 'AddChild'
  | 'ArticleView'
  | 'ArticlesAndVideosList'
  | 'AskSearch'
  | 'AuthorInfo'
  | 'Comunity'
  | 'Confirmation'
  | 'ContactUs'
  | 'EditChild'
  | 'EditProfile'
  | 'FilterSortScreen'
  | 'GoogleMap'
  | 'Interests'
  | 'Landing'
  | 'LatestArticles'
  | 'MyArticleView'
  | 'MyAuthorInfo'
  | 'MyPageList'
  | 'MyPointsBalance'
  | 'MyVideoView'
  | 'MyWorkShopView'
  | 'NewWorkShopView'
  | 'Notifications'
  | 'PolicyScreen'
  | 'QrScanner'
  | 'QuestionForm'
  | 'QuestionView'
  | 'QuestionsList'
  | 'RecipesView'
  | 'RewardView'
  | 'RewardsList'
  | 'ScanVerfied'
  | 'Search'
  | 'SearchScreen'
  | 'SettingsList'
  | 'SuccessCart'
  | 'TeaserScreen'
  | 'TermsScreen'
  | 'UploadInvoice'
  | 'VideoView'
  | 'ViewProfile'
  | 'Wizard'
  | 'WorkShopCart'
  | 'WorkShopCartMyPage'
  | 'WorkShopPay'
  | 'WorkShopVideoList'
  | 'WorkShopVideoView'
  | 'WorkShopView'
  | 'WorkShopsList'
  | 'changePassword';
export type SectionParamList = Record<SectionRouteName, object | undefined> & {
  [MY_POINTS_BALANCE]: { from?: string } | undefined;
};

/** The bottom tabs: each holds its section's stack. */
export type SectionTabsParamList = Record<
  typeof MY_PAGE | typeof ARTICLES | typeof REWARDS | typeof ASK_EXPERT | typeof WORK_SHOPS,
  NavigatorScreenParams<SectionParamList> | undefined
>;

export type DrawerStackParamList = {
  [HOME]: NavigatorScreenParams<SectionTabsParamList> | undefined;
  [SETTINGS]: NavigatorScreenParams<SectionParamList> | undefined;
  [LOG_OUT_SCREEN]: { from?: LogOutTask } | undefined;
  [AUTH]: NavigatorScreenParams<AuthParamList> | undefined;
  [REWARDS_CARD]: undefined;
  [QR_CODE]: undefined;
};

export type RootStackParamList = {
  [INTRO]: NavigatorScreenParams<IntroParamList> | undefined;
  [GUEST_NAV]: undefined;
  [AUTH]: NavigatorScreenParams<AuthParamList> | undefined;
  [MAIN_NAV]: undefined;
  [CONFIRMATION]: ConfirmationParams | undefined;
  [MODAL_SCREEN]: object | undefined;
};

/**
 * Every name a navigation can address: names resolve into child navigators, so the container's
 * list is the union of the groups' lists.
 */
export type AppParamList = {
  [ROOT]: NavigatorScreenParams<RootStackParamList> | undefined;
} & RootStackParamList &
  AuthParamList &
  IntroParamList &
  DrawerStackParamList &
  SectionTabsParamList &
  SectionParamList;

export type AppRouteName = keyof AppParamList & string;
