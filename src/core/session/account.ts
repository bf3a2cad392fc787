import { storage } from '@/platform/storage';
import NavigationService from '@/shell/navigation/NavigationService';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { COLOR_GREEN_A7 } from '@/ui/theme/colors';

import { apiClient, asFailure, MULTIPART_OPTIONS, toMultipart } from '../api';
import { ACCESS_TOKEN } from '../config';
import { t } from '../i18n';
import { log, logError } from '../log';
import { checkOneSignalTagsHelper } from '../push/checkOneSignalTagsHelper';
import { CART_LIST_KEY, CURRENT_LOCATION_KEY } from '../storageKeys';
import { CLEAR_CART, GET_KIDS_LIST, SET_SCREEN_STATION } from '../store/actionTypes';
import { clearErorr, loading, resetUser, updateUserData } from '../store/commonActions';
import type { AsyncAction } from '../store/createAppStore';
import { LoginSuccess } from './LoginSuccess';
import { isDisabledAccount, usableBody } from './sessionAnswer';
import type { UserProfile } from './types';

/** The profile editor's record: texts and numbers, a picked photo as a file part. */
export type ProfileForm = Record<string, unknown>;

interface ProfileAnswer {
  user?: UserProfile;
  tags_key?: string;
  tags_data?: UserProfile['tags_data'];
  [key: string]: unknown;
}

/** The sign-up form record, sent whole. */
export interface SignUpForm {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  confirmPassword: string;
  [key: string]: unknown;
}

export interface CodeCheck {
  code: string;
  email: string;
}

interface SignUpErrorBody {
  errors?: { email?: unknown };
}

/** Gives true when the server names an e-mail error (the address is taken). */
export function registerUser(record: SignUpForm): AsyncAction<Promise<true | undefined>> {
  return async () => {
    try {
      const body = usableBody(await apiClient.post<{ status?: unknown }>('/api/signup', record));
      if (body?.status !== 'ok') return undefined;
      void LogEvent('signupscreen_signupbutton_tap');
      NavigationService.navigate('VerifyCode', null, { email: record.email, from: 'signup' });
    } catch (error) {
      const emailErrors = (asFailure(error).response?.data as SignUpErrorBody | undefined)?.errors
        ?.email;
      if (Array.isArray(emailErrors) && emailErrors.length > 0) return true;
      logError('signup failed', error);
    }
    return undefined;
  };
}

/** Checks the e-mailed sign-up code; gives the text to show when it is wrong. */
export function verifySignup({ code, email }: CodeCheck): AsyncAction<Promise<string | undefined>> {
  return async () => {
    try {
      const body = usableBody(
        await apiClient.post<{ token?: unknown }>('/api/verify-code', { email, code }),
      );
      // The token is not kept: the new member signs in afterwards.
      if (!body?.token) return t('WrongCode');
      void LogEvent('verifyscr_verifybtn_tap');
      NavigationService.navigate('SuccessReg');
      return undefined;
    } catch (error) {
      logError('verify code failed', error);
      return t('WrongCode');
    }
  };
}

/** Asks for a password-reset code; gives the text to show when the request failed. */
export function forgetPassword({
  username,
}: {
  username: string;
}): AsyncAction<Promise<string | undefined>> {
  return async () => {
    try {
      // The body-less result of an HTTP 401 is a failure too, not a sent code.
      if (!usableBody(await apiClient.post('/api/reset-password', { email: username }))) {
        return t('forgetPasswordError');
      }
      void LogEvent('forgotpasswordscreen_submitbutton_tap');
      // No `from`: the code screen takes that as a password reset.
      NavigationService.navigate('VerifyCode', null, { email: username });
      return undefined;
    } catch (error) {
      logError('reset password request failed', error);
      return t('forgetPasswordError');
    }
  };
}

/** Checks a password-reset code; gives the text to show when it is wrong. */
export function verifyPassword({
  code,
  email,
}: CodeCheck): AsyncAction<Promise<string | undefined>> {
  return async () => {
    try {
      const path = '/api/reset-password/check';
      const body = usableBody(await apiClient.post<{ status?: unknown }>(path, { email, code }));
      if (body?.status !== 'ok') return t('WrongCode');
      void LogEvent('verifyscr_verifybtn_tap');
      NavigationService.navigate('ResetPassword', null, { email, code });
      return undefined;
    } catch (error) {
      logError('reset code check failed', error);
      return t('WrongCode');
    }
  };
}

/** Sets the new password; on a failure nothing is shown and the screen stays. */
export function resetPassword({
  email,
  password,
  code,
}: CodeCheck & { password: string }): AsyncAction<Promise<void>> {
  return async () => {
    try {
      const path = '/api/reset-password/change';
      // A body-less result (HTTP 401) did not change the password: no confirmation for it.
      if (!usableBody(await apiClient.post(path, { email, password, code }))) return;
      void LogEvent('resetpassscr_submitbutton_tap');
      NavigationService.navigate('Confirmation', null, {
        title: t('ThankYou'),
        description: t('forgetPasswordNote'),
        color: COLOR_GREEN_A7,
        route: 'Login',
        buttonText: t('GoToLogin'),
      });
    } catch (error) {
      logError('reset password failed', error);
    }
  };
}

/**
 * Loads the profile into the session. An answer without a usable body (HTTP 401, or `status_code`
 * 401) records nothing, so an ended session stays ended. A disabled account closes the session,
 * also one restored from a stored token.
 */
export function getUser(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      const profile = usableBody(await apiClient.get<UserProfile>('/api/profile'));
      if (!profile) return;
      if (isDisabledAccount(profile)) {
        log('profile: account disabled');
        await storage.removeItem(ACCESS_TOKEN);
        dispatch(resetUser());
        return;
      }
      void checkOneSignalTagsHelper(profile, 'get: api/profile');
      LoginSuccess(dispatch, { user: profile });
    } catch (error) {
      logError('error get user', error);
    }
  };
}

/** Sends the profile editor's record; fails to the caller only when no answer arrived. */
export function updateProfile(record: ProfileForm): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    let body: ProfileAnswer | null;
    try {
      const form = toMultipart(record);
      body = usableBody(
        await apiClient.post<ProfileAnswer>('/api/profile', form, MULTIPART_OPTIONS),
      );
    } catch (error) {
      if (!asFailure(error).response) throw error;
      logError('update profile failed', error);
      return;
    }
    if (!body) return;
    void checkOneSignalTagsHelper(body, 'post:/api/profile');
    dispatch(updateUserData(body));
    NavigationService.navigate('Confirmation', null, {
      title: t('ThankYou'),
      description: t('updateProfileNote'),
      color: COLOR_GREEN_A7,
      route: 'UpdateProfile',
    });
  };
}

export function updateProfileOnLoad(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    dispatch(loading(true));
    try {
      await dispatch(getUser());
    } finally {
      dispatch(loading(false));
    }
  };
}

export function _clearErorr(key: string): AsyncAction<void> {
  return (dispatch) => {
    dispatch(clearErorr(key));
  };
}

/** Tells the server the new language; never fails, so the caller can go on to restart. */
export function changeLanguage(lang: 'ar' | 'en'): AsyncAction<Promise<void>> {
  return async () => {
    try {
      const body = usableBody(await apiClient.put<ProfileAnswer>('/api/profile/lang', { lang }));
      if (body) void checkOneSignalTagsHelper(body, 'api/profile/lang');
    } catch (error) {
      logError('change language failed', error);
    }
  };
}

/**
 * Cancels (2) or deactivates (1) the account. Gives true only when the server took the request,
 * so a failure is never shown as done and the member is not signed out over it.
 */
export function cancelAccount(status: 1 | 2): AsyncAction<Promise<boolean>> {
  return async () => {
    try {
      const body = usableBody(await apiClient.post('/api/delete', { status }));
      if (body) return true;
      log('Error cancel account', 'no answer');
    } catch (error) {
      logError('Error cancel account', error);
    }
    return false;
  };
}

async function removeLogged(key: string): Promise<void> {
  try {
    await storage.removeItem(key);
  } catch (error) {
    logError(`logout: remove ${key}`, error);
  }
}

/**
 * Signs out. The server is told when it can be reached; the local session ends either way, so a
 * member without a connection is not kept signed in on this device.
 */
export function logout(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      await apiClient.post('/api/logout');
    } catch (error) {
      logError('logout request failed', error);
    }
    for (const key of [ACCESS_TOKEN, CART_LIST_KEY, CURRENT_LOCATION_KEY]) await removeLogged(key);
    dispatch(resetUser());
    dispatch({ type: GET_KIDS_LIST, payload: [] });
    dispatch({ type: SET_SCREEN_STATION, payload: {} });
    dispatch({ type: CLEAR_CART });
    NavigationService.navigate('Auth');
  };
}
