import { accountSettingsRoutes } from './accountSettings.ts';
import { passwordResetRoutes } from './passwordReset.ts';
import { signInRoutes } from './signIn.ts';
import { signUpRoutes } from './signUp.ts';
import type { Route } from './types.ts';

/** Sign-in, sign-up, password reset and the account's own settings. */
export const accountRoutes: Route[] = [
  ...signInRoutes,
  ...signUpRoutes,
  ...passwordResetRoutes,
  ...accountSettingsRoutes,
];
