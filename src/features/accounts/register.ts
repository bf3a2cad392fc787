import { registerScreens } from '@/shell/screens/registry';

registerScreens({ Login: () => import('./Login') });
