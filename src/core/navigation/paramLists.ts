import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DictKey } from '../i18n';
import type { Category, Child } from '../store/records';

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

// The parameters each navigator group's routes take, by the names of routeNames.ts. An id that
// comes from outside (a deep link, a push, a server field) is `unknown` here: a screen reads it
// through `wholeId` before it goes into a request.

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

export type IntroParamList = Record<(typeof INTRO_ROUTES)[number], undefined>;

/** What every category tab's screen is given: which category it lists, and its shown name. */
export interface CategoryTabParams {
  /** null on the fixed first tab ("Latest", "All"), which lists every category. */
  categoryId: Category['id'] | null;
  title: string;
}

/**
 * A record's page: its id, and the screen it was opened from where the page tells them apart. A
 * page opened by address or from a push may come without params, so every section route's params
 * may be absent.
 */
export interface RecordParams {
  id?: unknown;
  from?: string;
}

/** One place on the map screen, as the brand records carry it (numbers or decimal texts). */
export interface MapPickerParams {
  location?: { latitude?: unknown; longitude?: unknown };
}

/** A course page: the course's id and the colour of the card it was opened from. */
export interface CourseParams {
  id?: unknown;
  bgcolor?: string;
}

/** A reading page (terms, policy, about): the text key of its heading. */
export interface ReadingParams {
  title?: DictKey;
}

/** The top tabs of My Page, by their fixed route names. */
export type MyPageTabsParamList = Record<
  'myKids' | 'todayRecipes' | 'favorite' | 'myQuestions' | 'myWorkShops',
  undefined
>;

/**
 * The routes of the section stacks (MyPage, Articles, Rewards, …). The shell's route tables
 * register each of them (their type check says when one is missing).
 */
export type SectionParamList = {
  AboutScreen: ReadingParams | undefined;
  AddChild: undefined;
  ArticleView: RecordParams | undefined;
  /** The stack route has no category; the articles tabs mount the same screen with theirs. */
  ArticlesAndVideosList: Partial<CategoryTabParams> | undefined;
  /** `route` or `from`: where the question form, once sent, leads back to. */
  AskSearch: { route?: string; from?: string } | undefined;
  AuthorInfo: { authorId?: unknown } | undefined;
  Comunity: undefined;
  [CONFIRMATION]: ConfirmationParams | undefined;
  ContactUs: undefined;
  EditChild: { child?: Child } | undefined;
  EditProfile: undefined;
  FilterSortScreen: { title?: string } | undefined;
  GoogleMap: MapPickerParams | undefined;
  Interests: undefined;
  /** `deepLinking` 1 (the link's text "1") opens the question search once. */
  Landing: { deepLinking?: unknown } | undefined;
  LatestArticles: undefined;
  MyArticleView: RecordParams | undefined;
  MyAuthorInfo: { authorId?: unknown } | undefined;
  MyPageList: NavigatorScreenParams<MyPageTabsParamList> | undefined;
  [MY_POINTS_BALANCE]: { from?: string } | undefined;
  MyVideoView: RecordParams | undefined;
  MyWorkShopView: CourseParams | undefined;
  NewWorkShopView: CourseParams | undefined;
  Notifications: undefined;
  PolicyScreen: ReadingParams | undefined;
  QrScanner: { brandId?: unknown } | undefined;
  /** The search text to start from, and where the sent question leads back to. */
  QuestionForm: { search_txt?: string; from?: string } | undefined;
  QuestionView: RecordParams | undefined;
  QuestionsList: undefined;
  RecipesView: RecordParams | undefined;
  /** The reward's id and its brand's category id. */
  RewardView: { id?: unknown; tid?: unknown } | undefined;
  RewardsList: undefined;
  ScanVerfied: { scanCode?: unknown; brandId?: unknown } | undefined;
  Search: undefined;
  SearchScreen: undefined;
  SettingsList: undefined;
  SuccessCart: undefined;
  TeaserScreen: undefined;
  TermsScreen: ReadingParams | undefined;
  UploadInvoice: undefined;
  VideoView: RecordParams | undefined;
  ViewProfile: undefined;
  Wizard: undefined;
  WorkShopCart: undefined;
  WorkShopCartMyPage: undefined;
  WorkShopPay: undefined;
  /** The course's lessons, its title and picture, as the course record carries them. */
  WorkShopVideoList: { urls?: unknown; title?: unknown; img?: unknown } | undefined;
  WorkShopVideoView: { url?: unknown; title?: unknown } | undefined;
  WorkShopView: { id?: unknown } | undefined;
  WorkShopsList: undefined;
  changePassword: undefined;
};

export type SectionRouteName = keyof SectionParamList;

/**
 * The screens of the top tabs, by the names they are registered under. A tab's route is named for
 * the tab (a category, a shown title), so these screens know only their params.
 */
export type TabScreenParamList = {
  ArticlesAndVideosList: CategoryTabParams;
  QuestionsList: CategoryTabParams;
  RewardsListTab: CategoryTabParams;
  OnlineCoursesList: undefined;
  MyOnlineCoursesList: undefined;
  WorkShopsList: undefined;
  MyKids: undefined;
  Recipes: undefined;
  MyFav: undefined;
  QuestionsListContainer: undefined;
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
  [MODAL_SCREEN]: undefined;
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
