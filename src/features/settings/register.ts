import { registerScreens } from '@/shell/screens/registry';

import { LogOutScreen } from './LogOutScreen';

registerScreens({ LogOutScreen });
