import { showAlert } from '@/platform/alert';
import { storage } from '@/platform/storage';

import { apiClient, asFailure } from '../api';
import { log, logError } from '../log';
import { checkOneSignalTagsHelper } from '../push/checkOneSignalTagsHelper';
import { CURRENT_LOCATION_KEY, GUEST_ID_KEY } from '../storageKeys';
import type { ErrorsPayload } from '../store/common';
import { getErrors, loading } from '../store/commonActions';
import type { AppDispatch, AsyncAction } from '../store/createAppStore';
import { storeTokenAndSignIn, tagLoggedIn } from './LoginSuccess';
import { isCompleteSignIn, isDisabledAccount, usableBody, type SignInBody } from './sessionAnswer';

export { LoginSuccess } from './LoginSuccess';
// The start-up restores the token without the sign-in flows: it imports `./userToken` alone.
export { setUserToken } from './userToken';
export { appleLoginUser, facebookLoginUser, googleLoginUser, socialLoginUser } from './socialLogin';
export type { SignInBody } from './sessionAnswer';

export interface LoginForm {
  username: string;
  password: string;
}

interface LoginErrorBody {
  message?: string;
  custom_message?: string;
}

export function GetErrors(dispatch: AppDispatch, payload: ErrorsPayload): void {
  dispatch(getErrors(payload));
  dispatch(loading(false));
}

function refusedSignIn(dispatch: AppDispatch, error: unknown): true | undefined {
  const failure = asFailure(error);
  // No answer at all: the caller learns of it. A fresh error keeps the request (and its password)
  // out of whatever the caller does with the failure.
  if (!failure.response) throw new Error(failure.message);
  const { status, data } = failure.response as { status: number; data?: LoginErrorBody };
  if (status === 412) {
    const message = data?.custom_message;
    if (typeof message === 'string' && message !== '') {
      showAlert('Error', message, [{ text: 'OK' }], { cancelable: false });
    }
    return undefined;
  }
  if (status === 400) {
    GetErrors(dispatch, { error: data?.message, from: 'loginUser' });
    return true;
  }
  logError('login refused', error);
  return undefined;
}

/**
 * E-mail sign-in. Gives true when the server refused the credentials (HTTP 400); the screen
 * learns any other outcome from the store. Fails only when no answer arrived.
 */
export function loginUser({
  username,
  password,
}: LoginForm): AsyncAction<Promise<true | undefined>> {
  return async (dispatch) => {
    const guestId = await storage.getItem(GUEST_ID_KEY);
    const request = { email: username, password, ...(guestId !== null ? { guestId } : {}) };
    let body: SignInBody | null;
    try {
      body = usableBody(await apiClient.post<SignInBody>('/api/login', request));
    } catch (error) {
      return refusedSignIn(dispatch, error);
    }
    log('login answered', username);
    // Only an answer that opens a session may spend the guest id or tag the device as signed in.
    if (!isCompleteSignIn(body)) {
      if (isDisabledAccount(body?.user)) log('login: account disabled', username);
      return undefined;
    }
    const { user } = body;
    try {
      const country = user.reward_country;
      if (typeof country === 'string' && country.length > 0) {
        await storage.setItem(CURRENT_LOCATION_KEY, country);
      }
      await storage.removeItem(GUEST_ID_KEY);
      tagLoggedIn();
      void checkOneSignalTagsHelper(user, 'loginApi');
    } catch (error) {
      logError('login follow-up', error);
    }
    await storeTokenAndSignIn(dispatch, body);
    return undefined;
  };
}

/** Reports a new guest id to the server; never fails. */
export async function logGuestUser(uuid: string): Promise<void> {
  try {
    const res = await apiClient.post('api/guest-log', { uuid });
    log('guest log', res.status);
  } catch (error) {
    logError('guest log failed', error);
  }
}
