import type { ReturnPoint, UserProfile } from '../session/types';
import type * as T from './actionTypes';
import type { CartItem, Category, ServerRecord } from './records';

/** An error record as the forms report it; `from` names the form whose field it fills. */
export interface ErrorsPayload {
  from?: string;
  error?: unknown;
  [key: string]: unknown;
}

/** A page of a list: page 0 replaces the list, any other page appends to it. */
interface Page {
  page?: unknown;
}

/** Fields of a server body that a slice reads itself: each list is checked where it is stored. */
export interface ArticlesPage extends Page {
  articles?: unknown;
}
export interface VideosPage extends Page {
  videos?: unknown;
}
export interface ArticlesSearch {
  articles?: unknown;
  /** 'home' fills the home search; anything else the articles search. */
  type?: string;
  /** Set: the rows are appended. */
  load?: unknown;
}
export interface WorkshopsPage extends Page {
  workshops?: unknown;
}
export interface QuestionsPage extends Page {
  /** Set: the rows belong to the search. */
  searchText?: unknown;
  questions?: unknown;
}
export interface RewardsPage extends Page {
  rewards?: unknown;
  load?: unknown;
}
export interface LocationCheck {
  check_location?: unknown;
  check_location_message?: unknown;
}
export interface HomeInfo {
  articles?: unknown;
  rewards?: unknown;
  questions?: unknown;
  workshops?: unknown;
}

/**
 * The store's actions: each type with the payload it carries, `undefined` for none. Reducers and
 * creators meet here, so a payload that does not fit its type fails the type check where it is
 * dispatched.
 */
export interface ActionPayloads {
  // common slice
  [T.LOADING]: boolean;
  [T.REFRESHING]: boolean;
  [T.RESET_USER]: undefined;
  /** A flag, not the token: the stored text after start-up, true after a sign-in, null after a reset. */
  [T.SET_USER_TOKEN]: string | boolean | null;
  [T.MENU_STATUS]: boolean;
  /** A profile answer: the slice takes its `user` only when that is a record. */
  [T.UPDATE_USER_DATA]: { user?: unknown } | undefined;
  [T.ERRORS]: ErrorsPayload | undefined;
  /** The key of the form whose errors are cleared. */
  [T.CLEAR_ERRORS]: string;
  [T.LOGIN_SUCCESS]: UserProfile;
  [T.GET_CONFIG]: unknown;
  [T.SET_INTRO_STARTED]: string | null;
  [T.SET_USER_INTEREST]: undefined;
  [T.SET_USER_CARD]: UserProfile;
  [T.CHECK_COURSE_SHOW]: number | string;
  [T.USER_TYPE]: string;
  [T.SET_SCREEN_STATION]: ReturnPoint;

  // home slice
  [T.GET_HOME_INFO]: HomeInfo | undefined;

  // articles slice
  [T.GET_ARTICLES_CATEGORIES]: Category[];
  [T.GET_ALL_ARTICLES]: ArticlesPage;
  [T.GET_LATEST_ARTICLES]: ServerRecord[];
  [T.GET_TEN_ARTICLES]: ServerRecord[];
  [T.CLEAR_ALL_ARTICLES]: undefined;
  [T.GET_ALL_VIDEOS]: VideosPage;
  [T.GET_LATEST_VIDEOS]: ServerRecord[];
  [T.GET_ALL_ARTICLES_VIDEOS]: ArticlesPage;
  [T.GET_ALL_ARTICLES_VIDEOS_MORE]: ArticlesPage;
  [T.GET_ARTICLE_INFO]: ServerRecord | undefined;
  [T.SEARCH_ARTICLES]: ArticlesSearch;
  [T.CLEAR_ARTICLES_SEARCH]: undefined;
  [T.CLEAR_HOME_SEARCH]: undefined;
  [T.GET_VIDEO_INFO]: ServerRecord | undefined;

  // workshops slice
  [T.GET_WORKSHOPS]: WorkshopsPage;
  [T.GET_WORKSHOP]: ServerRecord;
  [T.GET_COURSES]: ServerRecord[];
  [T.GET_COURSES_GUEST]: ServerRecord[];
  [T.GET_COURSE_BY_ID]: ServerRecord;
  [T.GET_COURSE_GUEST_BY_ID]: ServerRecord;
  [T.CLEAR_COURSE_INFO]: undefined;
  [T.CLEAR_WORKSHOP_INFO]: undefined;
  [T.ADD_WORKSHOP_TO_CART]: CartItem;
  [T.DELETE_WORKSHOP_FROM_CART]: CartItem;
  [T.CLEAR_CART]: undefined;
  /** The cart as storage held it: only a list becomes the cart. */
  [T.GET_STORED_CART_LIST]: unknown;
  [T.CHECK_SUCCESS_RUNNER]: unknown;
  /** The payment answer (its `url` is the payment page), or "" to clear it. */
  [T.PAY_CART_RES]: ServerRecord | string;
  /** The answer's `status` as it came (1 valid, -1 invalid, anything else not found); null clears. */
  [T.COUPON_CHECK]: unknown;

  // expert slice
  [T.GET_QUESTIONS_CATEGORIES]: Category[];
  [T.GET_QUESTIONS]: QuestionsPage;
  [T.GET_QUESTION]: ServerRecord;
  [T.ClEAR_QUESTIONS]: undefined;
  [T.ClEAR_All_QUESTIONS]: undefined;
  [T.GET_QUESTION_ANSWERS]: unknown;
  /** As the server sent it: 0 means none left. */
  [T.GET_ASK_LIMIT]: unknown;

  // rewards slice
  [T.CHECK_LOCATION]: LocationCheck;
  [T.GET_REWARDS_CATEGORIES]: Category[];
  [T.ClEAR_All_REWARDS]: undefined;
  [T.SET_LOCATIONSERVICES]: boolean;
  [T.SET_LOCATIONENABLED]: boolean;
  [T.SET_LATITUDE]: number | '';
  [T.SET_LONGITUDE]: number | '';
  [T.SET_CURRENTPOSITION]: boolean;
  [T.SET_NEARBY_ID]: number | null;
  [T.SET_ACTIVE_ID]: number | string | null;
  [T.SET_REWARD_LOADING]: boolean;
  [T.GET_REWARDS]: RewardsPage;
  [T.GET_REWARDS_SEARCH]: RewardsPage;
  [T.CLEAR_REWARDS_SEARCH]: undefined;
  [T.GET_RELEATED_REWARDS]: ServerRecord[];
  [T.GET_REWARD]: ServerRecord;

  // settings slice
  [T.GET_USER_POINTS]: ServerRecord;
  [T.GET_NOTIFICATIONS]: ServerRecord[];
  [T.GET_INTERESTS]: ServerRecord[];
  [T.GET_REDEEM_INFO]: unknown;

  // myPage slice
  [T.GET_KIDS_LIST]: ServerRecord[];
  [T.SET_LOADING]: boolean;
  [T.GET_FAV_LIST]: ServerRecord[] | 'no data' | undefined;
  [T.GET_RECIPES_LIST]: ServerRecord[];
  /** The recipe detail, absent for an answer without one; the resets send the empty list. */
  [T.GET_RECIPE_BY_ID]: ServerRecord | unknown[] | undefined;
  [T.GET_RECIPE_GUEST_BY_ID]: ServerRecord | unknown[] | undefined;
  [T.GET_RECIPE_FILTERED]: ServerRecord[];
  [T.GET_CATEGORY_LIST]: ServerRecord[];
  /** The daily groups, each a list of recipes. */
  [T.GET_DAILY_RECIPE]: ServerRecord[][];
  [T.GET_HOBBIES_LIST]: ServerRecord[];
  [T.GET_MY_QUES_LIST]: ServerRecord[];

  // handled by no slice
  [T.LOGIN_FAILD]: undefined;
}

export type ActionType = keyof ActionPayloads;

type ActionOf<K extends ActionType> = ActionPayloads[K] extends undefined
  ? { type: K; payload?: undefined }
  : { type: K; payload: ActionPayloads[K] };

/**
 * A store action of the given types (all of them by default): a union discriminated by `type`,
 * so a reducer's case reads its own payload.
 */
export type Action<K extends ActionType = ActionType> = { [P in K]: ActionOf<P> }[K];

// Every type of the table has its payload here: a type left out fails this check, naming it.
type NoneLeft<T extends never> = T;
export type UntypedActions = NoneLeft<Exclude<(typeof T)[keyof typeof T], ActionType>>;
