/*
 * Registers the settings screens by name at load; the table itself is imported only when the
 * function runs.
 */
import { registerScreenTable } from '@/shell/screens/registry';

registerScreenTable(
  [
    'LogOutScreen',
    'SettingsList',
    'ViewProfile',
    'EditProfile',
    'Notifications',
    'Interests',
    'ContactUs',
    'changePassword',
    'AboutScreen',
    'PolicyScreen',
    'TermsScreen',
    'QRCode',
  ],
  () => import('./screenTable'),
);
