import { CONFIRMATION } from '@/core/navigation/routeNames';

import { registerScreens } from '../screens/registry';

// Opened after a form is sent, never by the first screen: its code comes with its first visit.
registerScreens({ [CONFIRMATION]: () => import('./ConfirmationContainer') });
