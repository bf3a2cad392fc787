import { SET_USER_TOKEN } from '../store/actionTypes';
import type { AsyncAction } from '../store/createAppStore';

/** Start-up: the stored token text (or null) becomes the session flag. */
export function setUserToken(token: string | null): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: SET_USER_TOKEN, payload: token });
  };
}
