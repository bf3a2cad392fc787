/**
 * Maps screen names to functions that import a screen's module when called. The keys must match
 * the names in `register.ts`; file names may differ, as `Notifications` loads `NotifcationsList`.
 */
export const screens = {
  LogOutScreen: () => import('./LogOutScreen'),
  SettingsList: () => import('./SettingsList'),
  ViewProfile: () => import('./ViewProfile'),
  EditProfile: () => import('./EditProfile'),
  Notifications: () => import('./NotifcationsList'),
  Interests: () => import('./InterestsList'),
  ContactUs: () => import('./ContactUs'),
  changePassword: () => import('./ChangePassword'),
  AboutScreen: () => import('./AboutScreen'),
  PolicyScreen: () => import('./PolicyScreen'),
  TermsScreen: () => import('./TermsScreen'),
  QRCode: () => import('./QrCode'),
};
