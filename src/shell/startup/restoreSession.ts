import { ACCESS_TOKEN, INTRO_STARTED } from '@/core/config';
import { getUser } from '@/core/session/loadProfile';
import { setUserToken } from '@/core/session/userToken';
import { USER_TYPE_KEY } from '@/core/storageKeys';
import type { AppDispatch } from '@/core/store';
import { SET_INTRO_STARTED, USER_TYPE } from '@/core/store/actionTypes';
import { requestPushPermission } from '@/platform/pushPermission';
import { hideSplash } from '@/platform/splash';
import { storage } from '@/platform/storage';

export const SPLASH_DELAY_MS = 200;

/**
 * Puts the previous run's session back into the store, each step after the one before. A failing
 * step skips the rest: the splash goes at once and the caller mounts the router all the same.
 */
export async function restoreSession(dispatch: AppDispatch): Promise<void> {
  let token: string | null;
  try {
    const intro = await storage.getItem(INTRO_STARTED);
    dispatch({ type: SET_INTRO_STARTED, payload: intro });
    token = await storage.getItem(ACCESS_TOKEN);
    const userType = await storage.getItem(USER_TYPE_KEY);
    dispatch({ type: USER_TYPE, payload: userType ?? 'user' });
    await dispatch(setUserToken(token));
  } catch {
    hideSplash();
    return;
  }
  setTimeout(hideSplash, SPLASH_DELAY_MS);
  if (token) void dispatch(getUser());
  requestPushPermission().catch(() => undefined);
}
