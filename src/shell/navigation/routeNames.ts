/** Route names the shell itself opens or registers. */
export const ROOT = 'Root';
export const LOGIN = 'Login';
export const CONFIRMATION = 'Confirmation';
export const MODAL_SCREEN = 'modalScreen';

export const INTRO_ROUTES = [
  'IntroView',
  'Intro2',
  'Intro3',
  'NotifScreen',
  'SelectLanguage',
  'CheckLanguage',
] as const;

/** Sign-in screens, and whether each shows the stack's header. */
export const AUTH_ROUTES: readonly (readonly [string, boolean])[] = [
  ['Login', false],
  ['Register', false],
  ['ForgetPassword', true],
  ['VerifyCode', false],
  ['ResetPassword', true],
  ['SuccessReg', false],
];
