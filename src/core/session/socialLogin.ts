import { setAttribute, setUserId } from '@/platform/crashReports';
import { showAlert } from '@/platform/alert';
import {
  signInWithApple,
  signInWithFacebook,
  signInWithGoogle,
  type AppleOutcome,
  type SignInOutcome,
} from '@/platform/socialSignIn';
import { storage } from '@/platform/storage';
import { LogEvent } from '@/core/logEvent';

import { apiClient } from '../api';
import { ACCESS_TOKEN } from '../config';
import { t } from '../i18n';
import { log, logError } from '../log';
import { checkOneSignalTagsHelper } from '../push/checkOneSignalTagsHelper';
import { GUEST_ID_KEY } from '../storageKeys';
import type { AppDispatch, AsyncAction } from '../store/createAppStore';
import { LoginSuccess, storeTokenAndSignIn, tagLoggedIn } from './LoginSuccess';
import { isCompleteSignIn, isDisabledAccount, usableBody, type SignInBody } from './sessionAnswer';

/** Called with false when a social sign-in failed. */
export type SignInDone = (value: boolean) => void;

export const SOCIAL_FAILURE_MESSAGE = 'Something went wrong, please try logging in another way ';
export const GOOGLE_AFTER_MS = 5000;
const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

/** The one alert of a failed social sign-in; its button hands false to `done`. */
function showSocialFailure(done?: SignInDone): void {
  showAlert('Error', SOCIAL_FAILURE_MESSAGE, [{ text: t('OK'), onPress: () => done?.(false) }]);
}

/** Tries a provider, turning a throw of its SDK into an error outcome. */
async function attempt<O extends SignInOutcome | AppleOutcome>(run: () => Promise<O>) {
  try {
    return await run();
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : 'error' } as const;
  }
}

class SignInRefused extends Error {}

/** Posts a provider token to the server and opens the session it answers with. */
export async function socialLoginUser(
  dispatch: AppDispatch,
  token: string,
  type: string,
  done?: SignInDone,
): Promise<void> {
  try {
    const body = usableBody(await apiClient.post<SignInBody>('/api/social-login', { token, type }));
    if (!body?.user) throw new SignInRefused('no user in the answer');
    if (!isCompleteSignIn(body)) {
      // A disabled account opens nothing, like the e-mail sign-in; only a broken answer alerts.
      if (isDisabledAccount(body.user)) return log('social sign-in: account disabled', type);
      throw new SignInRefused('no token in the answer');
    }
    await storage.removeItem(GUEST_ID_KEY);
    void checkOneSignalTagsHelper(body.user, 'socialLoginUser');
    void LogEvent(`loginscreen_${type.toLowerCase()}button_tap${type}`, {
      id: String(body.user.id),
    });
    await storeTokenAndSignIn(dispatch, body);
  } catch (error) {
    logError(`social sign-in ${type}`, error);
    showSocialFailure(done);
  }
}

/**
 * Google sign-in. `after` runs 5000 ms after the provider handed over its token, whether or not
 * the server has answered by then, or at once when the provider gave none.
 */
export function googleLoginUser(done: SignInDone, after?: () => void): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    const outcome = await attempt(signInWithGoogle);
    if (outcome.kind === 'token') {
      void socialLoginUser(dispatch, outcome.token, 'google', done);
      setTimeout(() => after?.(), GOOGLE_AFTER_MS);
      return;
    }
    log('google sign-in ended', outcome.kind);
    if (outcome.kind === 'unavailable') showSocialFailure(done);
    else done(false);
    after?.();
  };
}

export function facebookLoginUser(done: SignInDone): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    const outcome = await attempt(() => signInWithFacebook(FACEBOOK_PERMISSIONS));
    if (outcome.kind === 'token') {
      await socialLoginUser(dispatch, outcome.token, 'facebook', done);
      return;
    }
    log('facebook sign-in ended', outcome.kind);
    if (outcome.kind === 'unavailable') showSocialFailure(done);
    else done(false);
  };
}

export function appleLoginUser(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    const outcome = await attempt(signInWithApple);
    if (outcome.kind !== 'credential') {
      if (outcome.kind === 'unavailable') showSocialFailure();
      else if (outcome.kind === 'error') logError('apple sign-in', outcome.message);
      return;
    }
    const { user: appleUser, identityToken, authorized } = outcome.credential;
    if (!authorized) return;
    if (!identityToken) return log('no token - failed sign-in?');
    try {
      const request = {
        type: 'apple',
        token: identityToken,
        first_name: appleUser,
        last_name: appleUser,
      };
      const body = usableBody(await apiClient.post<SignInBody>('api/social-login', request));
      if (!isCompleteSignIn(body)) {
        return logError('apple sign-in', isDisabledAccount(body?.user) ? 'disabled' : 'no session');
      }
      const { user } = body;
      tagLoggedIn();
      void checkOneSignalTagsHelper(user, 'post Apple: api/social-login');
      void LogEvent('loginscreen_applebutton_tap', { id: user.id });
      await storage.setItem(ACCESS_TOKEN, body.token);
      // The crash-report identity is set once the token is stored, before the session opens.
      await setUserId(String(user.id));
      await setAttribute('email', String(user.email ?? ''));
      LoginSuccess(dispatch, body);
    } catch (error) {
      logError('apple sign-in', error);
    }
  };
}
