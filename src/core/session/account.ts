import { releasePicked } from '@/platform/imagePicker/release';
import { storage } from '@/platform/storage';
import NavigationService from '@/core/navigation/NavigationService';
import {
  AUTH,
  CONFIRMATION,
  LOGIN,
  RESET_PASSWORD,
  SUCCESS_REG,
  UPDATE_PROFILE,
  VERIFY_CODE,
} from '@/core/navigation/routeNames';
import { LogEvent } from '@/core/logEvent';
import { COLOR_GREEN_A7 } from '@/core/theme/colors';

import {
  apiClient,
  asFailure,
  isPickedImage,
  MULTIPART_OPTIONS,
  toMultipart,
  type ApiAnswer,
} from '../api';
import { ACCESS_TOKEN } from '../config';
import { t } from '../i18n';
import { log, logError } from '../log';
import { checkOneSignalTagsHelper } from '../push/checkOneSignalTagsHelper';
import { CART_LIST_KEY, CURRENT_LOCATION_KEY } from '../storageKeys';
import { CLEAR_CART, GET_KIDS_LIST, SET_SCREEN_STATION } from '../store/actionTypes';
import { clearErorr, loading, resetUser, updateUserData } from '../store/commonActions';
import type { AsyncAction } from '../store/createAppStore';
import { isAccepted, usableBody } from './sessionAnswer';
import { getUser } from './loadProfile';
import type { UserProfile } from './types';

// The start-up loads the profile without the rest of the account flows: it imports `./loadProfile`.
export { getUser } from './loadProfile';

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
      NavigationService.navigate(VERIFY_CODE, null, { email: record.email, from: 'signup' });
    } catch (error) {
      const emailErrors = (asFailure(error).response?.data as SignUpErrorBody | undefined)?.errors
        ?.email;
      if (Array.isArray(emailErrors) && emailErrors.length > 0) return true;
      logError('signup failed', error);
    }
    return undefined;
  };
}

interface CodeStep<B> {
  path: string;
  body: Record<string, string>;
  /** Whether the answer lets the flow go on. */
  accepted(answer: ApiAnswer<B>): boolean;
  event: string;
  next(): void;
  failureText: 'WrongCode' | 'forgetPasswordError';
}

/**
 * One step of the sign-up and reset flows: an accepted answer reports the step (without
 * parameters: they would carry the address or the code) and moves on; anything else gives the
 * text for the screen to show.
 */
function codeStep<B>(step: CodeStep<B>): AsyncAction<Promise<string | undefined>> {
  return async () => {
    try {
      const answer = await apiClient.post<B>(step.path, step.body);
      if (step.accepted(answer)) {
        void LogEvent(step.event);
        step.next();
        return undefined;
      }
    } catch (error) {
      logError(`${step.path} failed`, error);
    }
    return t(step.failureText);
  };
}

/** Checks the e-mailed sign-up code. The token is not kept: the new member signs in afterwards. */
export const verifySignup = ({ code, email }: CodeCheck) =>
  codeStep<{ token?: unknown }>({
    path: '/api/verify-code',
    body: { email, code },
    accepted: (answer) => !!usableBody(answer)?.token,
    event: 'verifyscr_verifybtn_tap',
    next: () => NavigationService.navigate(SUCCESS_REG),
    failureText: 'WrongCode',
  });

/** Asks for a reset code: any 2xx means it was sent; the result of an HTTP 401 is a failure. */
export const forgetPassword = ({ username }: { username: string }) =>
  codeStep({
    path: '/api/reset-password',
    body: { email: username },
    accepted: isAccepted,
    event: 'forgotpasswordscreen_submitbutton_tap',
    // No `from`: the code screen takes that as a password reset.
    next: () => NavigationService.navigate(VERIFY_CODE, null, { email: username }),
    failureText: 'forgetPasswordError',
  });

export const verifyPassword = ({ code, email }: CodeCheck) =>
  codeStep<{ status?: unknown }>({
    path: '/api/reset-password/check',
    body: { email, code },
    accepted: (answer) => usableBody(answer)?.status === 'ok',
    event: 'verifyscr_verifybtn_tap',
    next: () => NavigationService.navigate(RESET_PASSWORD, null, { email, code }),
    failureText: 'WrongCode',
  });

/** Sets the new password; on a failure nothing is shown and the screen stays. */
export function resetPassword({
  email,
  password,
  code,
}: CodeCheck & { password: string }): AsyncAction<Promise<void>> {
  return async () => {
    try {
      const path = '/api/reset-password/change';
      // Any 2xx changed it, whatever the body; the result of an HTTP 401 did not.
      if (!isAccepted(await apiClient.post(path, { email, password, code }))) return;
      void LogEvent('resetpassscr_submitbutton_tap');
      NavigationService.navigate(CONFIRMATION, null, {
        title: t('ThankYou'),
        description: t('forgetPasswordNote'),
        color: COLOR_GREEN_A7,
        route: LOGIN,
        buttonText: t('GoToLogin'),
      });
    } catch (error) {
      logError('reset password failed', error);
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
      const failure = asFailure(error);
      // A fresh error: the request's own carries its headers, the bearer token among them.
      if (!failure.response) throw new Error(failure.message);
      logError('update profile failed', error);
      return;
    }
    if (!body) return;
    // Uploaded: the picked photo's bytes need not stay in memory.
    for (const value of Object.values(record)) if (isPickedImage(value)) releasePicked(value.uri);
    void checkOneSignalTagsHelper(body, 'post:/api/profile');
    dispatch(updateUserData(body));
    NavigationService.navigate(CONFIRMATION, null, {
      title: t('ThankYou'),
      description: t('updateProfileNote'),
      color: COLOR_GREEN_A7,
      route: UPDATE_PROFILE,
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
      if (isAccepted(await apiClient.post('/api/delete', { status }))) return true;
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
// A server that takes the connection and never answers must not keep the member signed in.
export const LOGOUT_TIMEOUT_MS = 15_000;

export function logout(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      await apiClient.post('/api/logout', undefined, { timeout: LOGOUT_TIMEOUT_MS });
    } catch (error) {
      logError('logout request failed', error);
    }
    for (const key of [ACCESS_TOKEN, CART_LIST_KEY, CURRENT_LOCATION_KEY]) await removeLogged(key);
    dispatch(resetUser());
    dispatch({ type: GET_KIDS_LIST, payload: [] });
    dispatch({ type: SET_SCREEN_STATION, payload: {} });
    dispatch({ type: CLEAR_CART });
    NavigationService.navigate(AUTH);
  };
}
