import { registerScreens } from '@/shell/screens/registry';

registerScreens({
  LogOutScreen: () => import('./LogOutScreen'),
  SettingsList: () => import('./SettingsList'),
  ViewProfile: () => import('./ViewProfile'),
  EditProfile: () => import('./EditProfile'),
});
