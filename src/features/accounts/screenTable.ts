// The first run's later screens (the intro's next slides, the push question, the language
// screens, the articles tab's entrance, the interests wizard and the tip tour over the tabs), then
// sign-in and sign-up.
export const screens = {
  Intro2: () => import('./onboarding/Intro2'),
  Intro3: () => import('./onboarding/Intro3'),
  NotifScreen: () => import('./onboarding/NotifScreen'),
  SelectLanguage: () => import('./onboarding/SelectLanguage'),
  CheckLanguage: () => import('./onboarding/CheckLanguage'),
  modalScreen: () => import('./onboarding/NotificationPermission'),
  TeaserScreen: () => import('./onboarding/Teaser'),
  Wizard: () => import('./onboarding/Intrests'),
  TipTour: () => import('./tipTour/TipTour'),
  Login: () => import('./Login'),
  Register: () => import('./Register'),
  SuccessReg: () => import('./SuccessRegister'),
  ForgetPassword: () => import('./ForgetPassword'),
  VerifyCode: () => import('./Verify'),
  ResetPassword: () => import('./ResetPassword'),
};
