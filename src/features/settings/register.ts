import { registerScreens } from '@/shell/screens/registry';

registerScreens({ LogOutScreen: () => import('./LogOutScreen') });
