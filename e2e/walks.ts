import type { FaultRule } from '../dev-backend/faults.ts';
import { DEMO, signedOut } from './accounts.ts';
import {
  scrollSearch,
  scrollUntilShown,
  shownWithin,
  type AppSession,
  type OpenOptions,
} from './harness.ts';
import { HOME_BED_DIST } from './homeBed.ts';

export const INTRO_KEY = 'QUORVEL_INTRO_STARTED';
export const TOKEN_KEY = 'QUORVEL_USER_ACCESS_TOKEN';
export const WALK_TOKEN = 'e2e-walk-member-token';
/** The first intro slide, the first screen of a first start. */
export const FIRST_SLIDE = 'intro-IntroView';
/** The sign-in screen a first start ends on (route "Login"). */
export const SIGN_IN_SCREEN = 'login-screen';
/** The demo member's password: the walk types it, and no console line may carry it. */
export const DEMO_PASSWORD = DEMO.password;

/**
 * `optional`: the control may be absent (the course tab hides when the release switch says so; a
 * failing server leaves the rewards tabs out). `waitMs`: how long an optional control may take to
 * show before it counts as absent.
 */
export interface TapStep {
  tap: string;
  expect: string;
  optional?: boolean;
  waitMs?: number;
  /** A virtualised list holding the control below its first rows: scrolled until it shows. */
  scrollIn?: string;
}

/** Types text into the input with this test id. */
export interface FillStep {
  fill: string;
  text: string;
  /** The field may be absent (its screen was not reached): the step is skipped then. */
  optional?: boolean;
}

/** From here on the backend shows the run's fault (for a road that starts healthy). */
export interface FaultStep {
  faultsOn: true;
}

export type Step = TapStep | FillStep | FaultStep;

/** One road through the app: how it starts, and the steps a person takes on it. */
export interface Walk {
  name: string;
  open: OpenOptions;
  /** What shows once the first screen is there. */
  first: string;
  /** Taps by test id, each followed by the test id of what must show (visible, or a selected tab). */
  steps: Step[];
  /** How many answers its screens wait for one after another once the walk ends (3 if unsaid). */
  requestsInARow?: number;
  /** The backend answers normally until the road's fault step; otherwise faulty from the start. */
  faultsLater?: boolean;
}

/** A signed-in member past the first-run overlays (country chosen, tour seen). */
export function memberStart(
  lang: 'en' | 'ar',
  token = WALK_TOKEN,
  storage: Record<string, string> = {},
): OpenOptions {
  return {
    storage: {
      [INTRO_KEY]: 'launched',
      User_Type: 'user',
      [TOKEN_KEY]: token,
      lang,
      current_location: 'JO',
      first_time: 'false',
      ...storage,
    },
    seedTokens: { [token]: 1024 },
  };
}

/** A guest in Jordan past the first-run overlays (country chosen, tour seen). */
export function guestOpening(lang: 'en' | 'ar'): OpenOptions {
  return {
    storage: {
      [INTRO_KEY]: 'launched',
      User_Type: 'guest',
      lang,
      current_location: 'JO',
      first_time: 'false',
    },
  };
}

const member = memberStart('en');

const SECTIONS = ['Articles', 'Rewards', 'AskExpert', 'WorkShops', 'MyPage'];

const tabSteps: Step[] = SECTIONS.map((section) => ({
  tap: `tab-${section}`,
  expect: `tab-${section}`,
  optional: section === 'WorkShops',
}));

/** Every bottom tab in turn, then the side menu. */
const throughTheTabs: Step[] = [...tabSteps, { tap: 'menu-button', expect: 'menu-switchLang' }];

/** The Courses grid, a course when a card shows, then My Page's My Courses. */
const throughTheCourses: Step[] = [
  { tap: 'tab-WorkShops', expect: 'online-courses', optional: true },
  { tap: 'course-card-1', expect: 'course-view', optional: true },
  { tap: 'tab-MyPage', expect: 'tab-MyPage' },
  { tap: 'top-tab-myWorkShops', expect: 'top-tab-myWorkShops', optional: true },
];

/** Courses' Upcoming tab and a workshop, when the list brings one. */
const throughTheWorkshops: Step[] = [
  { tap: 'tab-WorkShops', expect: 'tab-WorkShops' },
  { tap: 'top-tab-upcoming', expect: 'top-tab-upcoming', optional: true, waitMs: 5000 },
  { tap: 'workshop-card-101', expect: 'workshop-view', optional: true, waitMs: 5000 },
];

/** My Courses' Upcoming tab and a workshop. */
const throughMyWorkshops: Step[] = [
  { tap: 'tab-MyPage', expect: 'tab-MyPage' },
  { tap: 'top-tab-myWorkShops', expect: 'top-tab-myWorkShops', optional: true },
  { tap: 'top-tab-upcoming', expect: 'top-tab-upcoming', optional: true, waitMs: 5000 },
  { tap: 'workshop-card-101', expect: 'workshop-view', optional: true, waitMs: 5000 },
];

/** The enrolled course's lessons and one lesson, when the course shows. */
const throughTheLessons: Step[] = [
  { tap: 'tab-MyPage', expect: 'tab-MyPage' },
  { tap: 'top-tab-myWorkShops', expect: 'top-tab-myWorkShops', optional: true },
  { tap: 'course-card-4', expect: 'course-view', optional: true, waitMs: 5000 },
  { tap: 'course-watch', expect: 'lesson-list', optional: true, waitMs: 5000 },
  { tap: 'lesson-0', expect: 'lesson-player', optional: true, waitMs: 5000 },
];

// The question tabs wait on their categories, then a page, and a short first page on the next
// one; a member's pages each wait on her question allowance too. The articles tab a guest passes
// waits on its categories, a list and the pictures of two rounds of rows.
const GUEST_QUESTIONS_CHAIN = 4;
const MEMBER_QUESTIONS_CHAIN = 6;

const askExpert: Step = { tap: 'tab-AskExpert', expect: 'tab-AskExpert' };

/** All, a category tab, then a question; the categories or the questions may not come. */
const throughTheQuestions: Step[] = [
  askExpert,
  { tap: 'top-tab-category-22', expect: 'top-tab-category-22', optional: true },
  { tap: 'top-tab-All', expect: 'top-tab-All' },
  { tap: 'question-row-101', expect: 'question-view', optional: true },
];

/** The question search, with a text typed. */
const throughTheQuestionSearch: Step[] = [
  askExpert,
  // The box shows once the tab's first page has come.
  { tap: 'top-tab-All', expect: 'questions-search-box' },
  { tap: 'questions-search-box', expect: 'ask-search' },
  { fill: 'ask-search-field', text: 'baby' },
];

/** Latest, a category tab, then the articles search; a tab may not come when categories fail. */
const throughTheArticles: Step[] = [
  { tap: 'tab-Articles', expect: 'tab-Articles' },
  { tap: 'top-tab-category-11', expect: 'articles-list-category-11', optional: true },
  { tap: 'header-search', expect: 'articles-search-screen', optional: true },
];

// The first video of Latest sits below the rows a virtualised list mounts at first.
const firstVideo = { tap: 'video-title-7', expect: 'video-page', scrollIn: 'articles-list-latest' };

/** From Latest into a reader and back, then a video's page; a step is skipped when no row comes. */
const throughTheReader: Step[] = [
  { tap: 'tab-Articles', expect: 'tab-Articles' },
  { tap: 'article-row-1', expect: 'article-reader', optional: true },
  { tap: 'back-button', expect: 'articles-list-latest', optional: true },
  { ...firstVideo, optional: true },
];

/** The reader and a video page opened from a healthy list, once the backend shows its fault. */
const intoTheReaderUnderFault: Step[] = [
  { tap: 'tab-Articles', expect: 'article-row-1' },
  { faultsOn: true },
  { tap: 'article-row-1', expect: 'article-reader' },
  { tap: 'back-button', expect: 'articles-list-latest' },
  firstVideo,
];

/** The three intro slides, then "No, Thanks" on the push question. */
const throughTheIntro: Step[] = [
  { tap: 'intro-next-IntroView', expect: 'intro-Intro2' },
  { tap: 'intro-next-Intro2', expect: 'intro-Intro3' },
  { tap: 'intro-next-Intro3', expect: 'notif-no' },
  { tap: 'notif-no', expect: SIGN_IN_SCREEN },
];

/** The welcome card and the three pointer tips, to the end. */
const throughTheTour: Step[] = [
  { tap: 'tour-start', expect: 'tour-mypage' },
  { tap: 'tour-mypage-next', expect: 'tour-courses' },
  { tap: 'tour-courses-next', expect: 'tour-experts' },
  { tap: 'tour-experts-end', expect: 'home-tabs' },
];

/** A member with a country and the tour still due. */
const tourDue = Object.fromEntries(
  Object.entries(member.storage ?? {}).filter(([key]) => key !== 'first_time'),
);

/**
 * The sign-in screen's own controls and the two forms it links to (each sent empty, then left),
 * ending as a guest on the guest tabs.
 */
const signInScreen: Step[] = [
  { tap: 'login-submit', expect: 'login-password-error' },
  { tap: 'login-signup-link', expect: 'register-screen' },
  { tap: 'register-submit', expect: 'register-confirm-password-error' },
  { tap: 'register-signin-link', expect: 'login-screen' },
  { tap: 'login-forget-link', expect: 'forget-password-screen' },
  { tap: 'forget-password-submit', expect: 'forget-password-email-error' },
  { tap: 'password-header-back', expect: 'login-screen' },
  { tap: 'login-google', expect: 'alert-dialog' },
  { tap: 'alert-button-0', expect: 'login-screen' },
  { tap: 'login-guest', expect: 'guest-tabs' },
];

/** The demo member signs in through the form while the backend is healthy. */
const signInByForm: Step[] = [
  { fill: 'login-username', text: DEMO.email },
  { fill: 'login-password', text: DEMO_PASSWORD },
  { tap: 'login-submit', expect: 'home-tabs' },
  { faultsOn: true },
];

/**
 * My Kids with her two children: the edit form sent as it opened, the add form left, then, with
 * the fault on, the add form sent empty (it asks nothing of the server).
 */
const throughMyKids: Step[] = [
  { tap: 'tab-MyPage', expect: 'kids-name' },
  { tap: 'kids-arrow-end', expect: 'kids-name' },
  { tap: 'kids-edit', expect: 'edit-child' },
  { tap: 'edit-child-submit', expect: 'kids-name' },
  { tap: 'kids-add', expect: 'add-child' },
  { tap: 'add-child-back', expect: 'kids-name' },
  { tap: 'kids-add', expect: 'add-child' },
  { faultsOn: true },
  { tap: 'add-child-submit', expect: 'add-child-name-error' },
];

/** My Page's favourites, then her questions and their search. */
const throughFavouritesAndQuestions: Step[] = [
  { tap: 'tab-MyPage', expect: 'tab-MyPage' },
  { tap: 'top-tab-favorite', expect: 'my-fav' },
  { tap: 'top-tab-myQuestions', expect: 'my-questions-search' },
  { tap: 'my-questions-search', expect: 'ask-search' },
];

/** A guest's panels in the favourites and my-questions tabs. */
const guestFavouritesAndQuestions: Step[] = [
  { tap: 'tab-MyPage', expect: 'tab-MyPage' },
  { tap: 'top-tab-favorite', expect: 'my-fav-guest' },
  { tap: 'top-tab-myQuestions', expect: 'my-questions-guest' },
];

/**
 * The settings list from the side menu, both account sheets left without sending, then the profile
 * and its editor.
 */
const throughSettings: Step[] = [
  { tap: 'menu-button', expect: 'menu-settings' },
  { tap: 'menu-settings', expect: 'settings-list' },
  { tap: 'settings-row-account', expect: 'account-choice-cancel' },
  { tap: 'account-choice-close', expect: 'settings-list' },
  { tap: 'settings-row-account', expect: 'account-choice-deactivate' },
  { tap: 'account-choice-deactivate', expect: 'account-confirm-no' },
  { tap: 'account-confirm-no', expect: 'settings-list' },
  { tap: 'settings-row-ViewProfile', expect: 'view-profile' },
  { tap: 'profile-edit', expect: 'edit-profile' },
];

/** Each settings form and reading page from the settings list, back by the header arrow. */
const throughSettingsForms: Step[] = [
  { tap: 'menu-button', expect: 'menu-settings' },
  { tap: 'menu-settings', expect: 'settings-list' },
  ...(
    [
      ['Notifications', 'notifications'],
      ['Interests', 'interests'],
      ['changePassword', 'change-password'],
      ['TermsScreen', 'terms-page'],
      ['PolicyScreen', 'policy-page'],
      ['AboutScreen', 'about-page'],
    ] as const
  ).flatMap(([route, screen]): Step[] => [
    { tap: `settings-row-${route}`, expect: screen },
    { tap: 'settings-header-back', expect: 'settings-list' },
  ]),
];

/** A guest in Jordan past the first-run overlays, in Arabic. */
const guestInArabic = guestOpening('ar');

const inAmman = {
  permissions: ['geolocation'],
  geolocation: { latitude: 31.95, longitude: 35.91 },
};

// After the walk: the section's categories asked again (the gate runs anew when the member's
// profile arrives, and its tabs, so their lists, show anew), a first page, its pictures (served by
// the backend, so slow as well), the next page (a first page shorter than two screens asks for it
// as soon as it shows), and its pictures.
const REWARDS_LISTS_IN_A_ROW = 5;

/** The rewards tab, then its Nearby, first category and Latest lists. */
const throughTheRewardsLists: Step[] = [
  { tap: 'tab-Rewards', expect: 'tab-Rewards' },
  // The tabs wait for the categories, which a slow server sends 10 s late.
  { tap: 'rewards-tab-nearby', expect: 'rewards-tab-nearby', optional: true, waitMs: 15000 },
  // Shown together with Nearby, or not at all.
  { tap: 'rewards-tab-category-1', expect: 'rewards-tab-category-1', optional: true },
  { tap: 'rewards-tab-latest', expect: 'rewards-tab-latest', optional: true },
];

/** The rewards tab, then Map, one zoom and one pan of the map; back to List. */
const throughTheRewardsMap: Step[] = [
  { tap: 'tab-Rewards', expect: 'tab-Rewards' },
  // The switch shows with the tabs, which wait for the categories (10 s late on a slow server).
  { tap: 'rewards-segment-1', expect: 'rewards-map', optional: true, waitMs: 15000 },
  // The map itself waits for the position; each settle asks for the shops again.
  { tap: 'rewards-map-view-zoom-in', expect: 'rewards-map-view', optional: true, waitMs: 15000 },
  { tap: 'rewards-map-view-pan-east', expect: 'rewards-map-view', optional: true },
  { tap: 'rewards-segment-0', expect: 'rewards-tab-latest', optional: true },
];

/** The points balance from the Rewards header, then its scanner. */
const throughThePoints: Step[] = [
  { tap: 'tab-Rewards', expect: 'tab-Rewards' },
  { tap: 'header-points', expect: 'my-balance' },
  { tap: 'my-balance-scan', expect: 'qr-scanner' },
];

/** The member card from the side menu. */
const toTheCard: Step[] = [
  { tap: 'menu-button', expect: 'menu-myCard' },
  { tap: 'menu-myCard', expect: 'rewards-card' },
];

const withCamera = { ...inAmman, permissions: ['geolocation', 'camera'] };

/** The home page on its test bed: a carousel card into the reader and back, then the search. */
const throughTheHomePage: Step[] = [
  // The carousels show once the home page's answer came.
  { tap: 'carousel-card', expect: 'article-reader', optional: true, waitMs: 5000 },
  { tap: 'back-button', expect: 'landing', optional: true },
  { tap: 'home-search-icon', expect: 'home-search-screen' },
  { fill: 'home-search-field', text: 'baby' },
];

/** Today's recipes from a healthy backend; then, with the fault on, a recipe and back, a sort. */
const throughTheRecipes: Step[] = [
  { tap: 'tab-MyPage', expect: 'tab-MyPage' },
  { tap: 'top-tab-todayRecipes', expect: 'top-tab-todayRecipes' },
  { tap: 'top-tab-todayRecipes', expect: 'recipe-strip-card-1' },
  { faultsOn: true },
  { tap: 'recipe-strip-card-1', expect: 'recipe-view' },
  { tap: 'recipe-back', expect: 'recipes-tab' },
  { tap: 'recipes-sort', expect: 'recipe-sort-1' },
  { tap: 'recipe-sort-1', expect: 'recipe-sort-sheet-submit' },
  { tap: 'recipe-sort-sheet-submit', expect: 'recipe-results' },
  { tap: 'recipe-header-back', expect: 'recipes-tab' },
];

/** Today's recipes failing from the start: the filter sheet, then a sort's result and back. */
const throughTheFailingRecipes: Step[] = [
  { tap: 'tab-MyPage', expect: 'tab-MyPage' },
  { tap: 'top-tab-todayRecipes', expect: 'recipes-tab' },
  // Closed without a choice: the categories may come while it is open, or never.
  { tap: 'recipes-filter', expect: 'recipe-filter-sheet-submit' },
  { tap: 'recipe-filter-sheet-submit', expect: 'recipes-tab' },
  { tap: 'recipes-sort', expect: 'recipe-sort-2' },
  { tap: 'recipe-sort-2', expect: 'recipe-sort-sheet-submit' },
  { tap: 'recipe-sort-sheet-submit', expect: 'recipe-results' },
  { tap: 'recipe-header-back', expect: 'recipes-tab' },
  { tap: 'recipe-strip-card-1', expect: 'recipe-view', optional: true },
];

// After the lists: the reward's detail, then its pictures.
const REWARD_PAGE_IN_A_ROW = REWARDS_LISTS_IN_A_ROW + 2;

/** A reward from Latest; the list may not come when the server fails. */
const intoAReward: Step[] = [
  { tap: 'tab-Rewards', expect: 'tab-Rewards' },
  { tap: 'reward-card-22', expect: 'reward-page', optional: true, waitMs: 15000 },
];

/** The rewards search from the Rewards header (shown once the tabs are), with a text typed. */
const throughTheRewardsSearch: Step[] = [
  { tap: 'tab-Rewards', expect: 'tab-Rewards' },
  { tap: 'header-search', expect: 'rewards-search-screen', optional: true, waitMs: 15000 },
  { fill: 'rewards-search-field', text: 'off', optional: true },
];

/** A reward opened from a healthy list once the backend shows its fault, and its retry. */
const intoARewardUnderFault: Step[] = [
  { tap: 'tab-Rewards', expect: 'reward-card-22' },
  { faultsOn: true },
  { tap: 'reward-card-22', expect: 'reward-page' },
  { tap: 'reward-retry', expect: 'reward-page', optional: true, waitMs: 3000 },
];

/** A cart kept from an earlier run: one discounted course. */
const keptCart = {
  cartList: JSON.stringify([{ id: 1, title_en: 'Calm baby sleep', price: 20, discount: 5 }]),
};

/** The cart from My Page's header, a coupon checked, then the checkout's payment page. */
const throughTheCart: Step[] = [
  { tap: 'header-cart', expect: 'workshop-cart' },
  { fill: 'cart-coupon-field', text: 'QUORVEL10' },
  // Answered or failed, the check ends: the field stays in any case.
  { tap: 'cart-coupon-apply', expect: 'cart-coupon-field' },
  { tap: 'cart-checkout', expect: 'cart-pay' },
];

/** Every screen reachable so far; each feature adds its roads here. */
export const walks: Walk[] = [
  {
    name: 'first start',
    open: { storage: { lang: 'en' } },
    first: FIRST_SLIDE,
    steps: throughTheIntro,
  },
  {
    name: 'tip tour',
    open: { ...member, storage: tourDue },
    first: 'home-tabs',
    steps: throughTheTour,
  },
  {
    name: 'guest',
    // Past the first-run overlays: the country chooser opens seconds after the tabs and would
    // take the taps of a walk that a slow machine holds back.
    open: guestOpening('en'),
    first: 'guest-tabs',
    steps: tabSteps,
    requestsInARow: GUEST_QUESTIONS_CHAIN,
  },
  {
    name: 'guest My Kids',
    open: {
      storage: {
        [INTRO_KEY]: 'launched',
        User_Type: 'guest',
        lang: 'ar',
        current_location: 'JO',
        first_time: 'false',
      },
    },
    first: 'guest-tabs',
    steps: [
      { tap: 'tab-MyPage', expect: 'my-kids-sign-up' },
      { tap: 'my-kids-sign-up', expect: SIGN_IN_SCREEN },
    ],
  },
  {
    name: 'member My Kids and the child forms',
    open: member,
    first: 'home-tabs',
    steps: throughMyKids,
    faultsLater: true,
  },
  {
    name: 'member favourites and questions',
    open: member,
    first: 'home-tabs',
    steps: throughFavouritesAndQuestions,
  },
  {
    name: 'guest favourites and questions, in Arabic',
    open: guestInArabic,
    first: 'guest-tabs',
    steps: guestFavouritesAndQuestions,
  },
  { name: 'signed out', open: signedOut('en'), first: 'login-screen', steps: signInScreen },
  {
    name: 'signed out in Arabic',
    open: signedOut('ar'),
    first: 'login-screen',
    steps: signInScreen,
  },
  {
    name: 'member',
    open: signedOut('en'),
    first: 'login-screen',
    steps: [...signInByForm, ...throughTheTabs],
    faultsLater: true,
    requestsInARow: MEMBER_QUESTIONS_CHAIN,
  },
  {
    name: 'member in Arabic',
    open: { ...member, storage: { ...member.storage, lang: 'ar' } },
    first: 'home-tabs',
    steps: throughTheTabs,
    requestsInARow: MEMBER_QUESTIONS_CHAIN,
  },
  {
    name: 'member in the questions',
    open: member,
    first: 'home-tabs',
    steps: throughTheQuestions,
    requestsInARow: MEMBER_QUESTIONS_CHAIN,
  },
  {
    name: 'member in the question search',
    open: member,
    first: 'home-tabs',
    steps: throughTheQuestionSearch,
    requestsInARow: MEMBER_QUESTIONS_CHAIN,
  },
  {
    name: 'member through the courses',
    open: member,
    first: 'home-tabs',
    steps: throughTheCourses,
  },
  {
    name: 'member through the workshops',
    open: member,
    first: 'home-tabs',
    steps: throughTheWorkshops,
  },
  {
    name: 'member through her workshops',
    open: member,
    first: 'home-tabs',
    steps: throughMyWorkshops,
  },
  {
    name: 'member through the lessons',
    open: member,
    first: 'home-tabs',
    steps: throughTheLessons,
  },
  { name: 'member in the articles', open: member, first: 'home-tabs', steps: throughTheArticles },
  { name: 'member in a reader', open: member, first: 'home-tabs', steps: throughTheReader },
  {
    name: 'member in a reader as the backend fails',
    open: member,
    first: 'home-tabs',
    steps: intoTheReaderUnderFault,
    faultsLater: true,
  },
  {
    name: 'member in a reader, in Arabic',
    open: { ...member, storage: { ...member.storage, lang: 'ar' } },
    first: 'home-tabs',
    steps: throughTheReader,
  },
  {
    name: 'guest in the articles, in Arabic',
    open: guestInArabic,
    first: 'guest-tabs',
    steps: throughTheArticles,
  },
  { name: 'settings', open: member, first: 'home-tabs', steps: throughSettings },
  {
    name: 'settings in Arabic',
    open: { ...member, storage: { ...member.storage, lang: 'ar' } },
    first: 'home-tabs',
    steps: throughSettings,
  },
  { name: 'settings forms', open: member, first: 'home-tabs', steps: throughSettingsForms },
  {
    name: 'settings forms in Arabic',
    open: { ...member, storage: { ...member.storage, lang: 'ar' } },
    first: 'home-tabs',
    steps: throughSettingsForms,
  },
  {
    name: 'my QR code',
    open: member,
    first: 'home-tabs',
    steps: [
      { tap: 'menu-button', expect: 'menu-qrCode' },
      { tap: 'menu-qrCode', expect: 'qr-code-screen' },
    ],
  },
  {
    name: 'guest contact',
    open: guestOpening('en'),
    first: 'guest-tabs',
    steps: [
      { tap: 'menu-button', expect: 'menu-contactUs' },
      { tap: 'menu-contactUs', expect: 'contact-us' },
      { fill: 'contact-message', text: 'Hello' },
    ],
  },
  {
    name: 'rewards lists, member in Amman',
    open: { ...member, context: inAmman },
    first: 'home-tabs',
    steps: throughTheRewardsLists,
    requestsInARow: REWARDS_LISTS_IN_A_ROW,
  },
  {
    name: 'rewards lists, guest in Amman, in Arabic',
    open: { ...guestInArabic, context: inAmman },
    first: 'guest-tabs',
    steps: throughTheRewardsLists,
    requestsInARow: REWARDS_LISTS_IN_A_ROW,
  },
  {
    name: 'rewards map, member in Amman',
    open: { ...member, context: inAmman },
    first: 'home-tabs',
    steps: throughTheRewardsMap,
    requestsInARow: REWARDS_LISTS_IN_A_ROW,
  },
  {
    name: 'rewards map, guest in Amman, in Arabic',
    open: { ...guestInArabic, context: inAmman },
    first: 'guest-tabs',
    steps: throughTheRewardsMap,
    requestsInARow: REWARDS_LISTS_IN_A_ROW,
  },
  {
    name: 'points balance and scanner, member with a camera',
    open: { ...member, context: withCamera },
    first: 'home-tabs',
    steps: throughThePoints,
    requestsInARow: REWARDS_LISTS_IN_A_ROW,
  },
  {
    name: "member in Today's recipes",
    open: member,
    first: 'home-tabs',
    steps: throughTheRecipes,
    faultsLater: true,
  },
  {
    name: "guest in Today's recipes, in Arabic",
    open: guestInArabic,
    first: 'guest-tabs',
    steps: throughTheFailingRecipes,
  },
  {
    name: 'reward page, member in Amman',
    open: { ...member, context: inAmman },
    first: 'home-tabs',
    steps: intoAReward,
    requestsInARow: REWARD_PAGE_IN_A_ROW,
  },
  {
    name: 'reward page, guest in Amman, in Arabic',
    open: { ...guestInArabic, context: inAmman },
    first: 'guest-tabs',
    steps: intoAReward,
    requestsInARow: REWARD_PAGE_IN_A_ROW,
  },
  {
    name: 'rewards search, member in Amman, in Arabic',
    open: { ...member, storage: { ...member.storage, lang: 'ar' }, context: inAmman },
    first: 'home-tabs',
    steps: throughTheRewardsSearch,
    requestsInARow: REWARD_PAGE_IN_A_ROW,
  },
  {
    name: 'reward page as the backend fails',
    open: { ...member, context: inAmman },
    first: 'home-tabs',
    steps: intoARewardUnderFault,
    faultsLater: true,
    requestsInARow: REWARD_PAGE_IN_A_ROW,
  },
  {
    name: 'member cart and checkout',
    open: memberStart('en', WALK_TOKEN, keptCart),
    first: 'home-tabs',
    steps: throughTheCart,
  },
  {
    name: 'member cart and checkout, in Arabic',
    open: memberStart('ar', WALK_TOKEN, keptCart),
    first: 'home-tabs',
    steps: throughTheCart,
  },
  {
    name: 'member card, in Arabic',
    open: { ...member, storage: { ...member.storage, lang: 'ar' } },
    first: 'home-tabs',
    steps: toTheCard,
  },
  {
    // No navigator of the app holds the home stack: its test bed is served instead of the app.
    name: 'home page on its test bed',
    open: { ...member, distDir: HOME_BED_DIST },
    first: 'landing',
    steps: throughTheHomePage,
  },
];

async function switchFaults(app: AppSession, fault: FaultRule | undefined): Promise<void> {
  const answer = await fetch(`${app.backend.url}/__dev/faults`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault ?? { kind: null }),
  });
  if (!answer.ok) throw new Error(`fault switch answered ${answer.status}`);
}

/**
 * Takes the road; `fault` is what its fault step switches on. Each screen a step leads to must show
 * within `timeoutMs`. `onEachScreen` runs once the first screen shows and after every step.
 */
export async function walk(
  app: AppSession,
  road: Walk,
  fault?: FaultRule,
  timeoutMs = 20_000,
  onEachScreen?: () => Promise<void>,
): Promise<void> {
  const screen = { timeout: timeoutMs };
  await app.page.getByTestId(road.first).first().waitFor(screen);
  await onEachScreen?.();
  for (const step of road.steps) {
    await takeStep(app, step, fault, screen);
    await onEachScreen?.();
  }
}

async function takeStep(
  app: AppSession,
  step: Step,
  fault: FaultRule | undefined,
  screen: { timeout: number },
): Promise<void> {
  if ('faultsOn' in step) {
    await switchFaults(app, fault);
    return;
  }
  if ('fill' in step) {
    const field = app.page.getByTestId(step.fill).first();
    if (step.optional && !(await shownWithin(field, 0))) return;
    await field.fill(step.text);
    return;
  }
  // Screens under the top one stay in the page, hidden: tap the one that shows.
  const control = app.page.getByTestId(step.tap).filter({ visible: true }).first();
  if (step.scrollIn && step.optional) {
    // Absent when the list is, or when the list ends without it (a failing server's).
    const search = { listWaitMs: step.waitMs ?? 5_000, timeoutMs: screen.timeout };
    if (!(await scrollSearch(app, step.scrollIn, control, search))) return;
  } else if (step.scrollIn) {
    await scrollUntilShown(app, step.scrollIn, control, { timeoutMs: screen.timeout });
  }
  if (step.optional && !(await shownWithin(control, step.waitMs ?? 0))) return;
  await control.click();
  if (step.tap === step.expect) {
    // A tab: it must become the selected one.
    await app.page
      .locator(`[data-testid="${step.expect}"][aria-selected="true"]`)
      .first()
      .waitFor(screen);
  } else {
    await app.page.getByTestId(step.expect).first().waitFor(screen);
  }
}

/** No loading view may stay: every activity indicator is gone within the bound. */
export async function loadingViewsEnd(app: AppSession, boundMs: number): Promise<void> {
  try {
    await app.page.waitForFunction(
      () =>
        [...document.querySelectorAll('[role="progressbar"]')].every(
          (el) => (el as HTMLElement).offsetParent === null,
        ),
      undefined,
      { timeout: boundMs },
    );
  } catch (error) {
    // Name each spinner still up by the test ids around it, so a failure says which screen hangs.
    const shown = await app.page.evaluate(() =>
      [...document.querySelectorAll('[role="progressbar"]')]
        .filter((el) => (el as HTMLElement).offsetParent !== null)
        .map((el) => {
          const ids: string[] = [];
          for (let at: Element | null = el; at; at = at.parentElement) {
            const id = at.getAttribute('data-testid');
            if (id) ids.push(id);
          }
          return ids.join(' < ') || '(no test id around it)';
        }),
    );
    // A request still unanswered means a wait that outlasted the bound; none, a spinner that never
    // ends.
    const open = app.backend.requests
      .filter((r) => r.status === 0)
      .map((r) => `${r.method} ${r.path}${r.query}`);
    const waiting = open.length ? `still unanswered: ${open.join(', ')}` : 'no request unanswered';
    throw new Error(
      `loading views still up after ${boundMs} ms: ${shown.join('; ')} (${waiting})`,
      {
        cause: error,
      },
    );
  }
}

/** The values the app keeps in storage are still ones it can read back. */
export async function storageProblems(
  app: AppSession,
  tokenExpected: string | null,
): Promise<string[]> {
  const problems: string[] = [];
  const cart = await app.storageValue('cartList');
  if (cart !== null) {
    try {
      if (!Array.isArray(JSON.parse(cart))) problems.push(`cartList is not a list: ${cart}`);
    } catch {
      problems.push(`cartList is not JSON: ${cart}`);
    }
  }
  const lang = await app.storageValue('lang');
  if (lang !== null && lang !== 'ar' && lang !== 'en') problems.push(`lang is ${lang}`);
  const token = await app.storageValue(TOKEN_KEY);
  if (tokenExpected !== null && token !== tokenExpected) problems.push(`token changed to ${token}`);
  return problems;
}
