import { registerScreens, registerScreenTable } from '@/shell/screens/registry';

// A first start draws the first intro slide: its chunk is named in the entry, so it comes without
// the table's round trip, and its texts are in the start table.
registerScreens({ IntroView: () => import('./onboarding/Intro1') }, { startTexts: true });

registerScreenTable(
  [
    'Intro2',
    'Intro3',
    'NotifScreen',
    'SelectLanguage',
    'CheckLanguage',
    'modalScreen',
    'TeaserScreen',
    'Wizard',
    'TipTour',
    'Login',
    'Register',
    'SuccessReg',
    'ForgetPassword',
    'VerifyCode',
    'ResetPassword',
  ],
  () => import('./screenTable'),
);
