// Route names the code opens or registers by name: each is written here once. The param lists of
// the navigator groups (paramLists.ts) are keyed by these constants.

/** The container's one screen, holding the root stack. */
export const ROOT = 'Root';

/** The root stack: one branch for the session as it stands, and the shared screens beside it. */
export const INTRO = 'Intro';
export const GUEST_NAV = 'GuestNav';
export const AUTH = 'Auth';
export const MAIN_NAV = 'MainNav';
export const CONFIRMATION = 'Confirmation';
export const MODAL_SCREEN = 'modalScreen';

/** The sign-in stack. */
export const LOGIN = 'Login';
export const REGISTER = 'Register';
export const FORGET_PASSWORD = 'ForgetPassword';
export const VERIFY_CODE = 'VerifyCode';
export const RESET_PASSWORD = 'ResetPassword';
export const SUCCESS_REG = 'SuccessReg';

/** The drawer stacks. */
export const HOME = 'Home';
export const SETTINGS = 'Settings';
export const LOG_OUT_SCREEN = 'LogOutScreen';
export const REWARDS_CARD = 'rewardsCard';
export const QR_CODE = 'QRCode';

/** The bottom tabs, one per section. */
export const MY_PAGE = 'MyPage';
export const ARTICLES = 'Articles';
export const REWARDS = 'Rewards';
export const ASK_EXPERT = 'AskExpert';
export const WORK_SHOPS = 'WorkShops';

/** Section screens that code outside their stack opens by name. */
export const MY_POINTS_BALANCE = 'MyPointsBalance';
export const QR_SCANNER = 'QrScanner';
export const SCAN_VERFIED = 'ScanVerfied';
export const UPLOAD_INVOICE = 'UploadInvoice';
export const UPDATE_PROFILE = 'UpdateProfile';
export const QUESTIONS_LIST = 'QuestionsList';
export const LANDING = 'Landing';
export const CONTACT_US = 'ContactUs';
export const VIEW_PROFILE = 'ViewProfile';
export const EDIT_PROFILE = 'EditProfile';
export const CHANGE_PASSWORD = 'changePassword';
export const NOTIFICATIONS = 'Notifications';
export const INTERESTS = 'Interests';
export const TERMS_SCREEN = 'TermsScreen';
export const POLICY_SCREEN = 'PolicyScreen';
export const ABOUT_SCREEN = 'AboutScreen';
export const REWARDS_LIST = 'RewardsList';

export const INTRO_ROUTES = [
  'IntroView',
  'Intro2',
  'Intro3',
  'NotifScreen',
  'SelectLanguage',
  'CheckLanguage',
] as const;

/** Sign-in screens, and whether each shows the stack's header. */
export const AUTH_ROUTES = [
  [LOGIN, false],
  [REGISTER, false],
  [FORGET_PASSWORD, true],
  [VERIFY_CODE, false],
  [RESET_PASSWORD, true],
  [SUCCESS_REG, false],
] as const;
