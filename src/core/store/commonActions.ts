/*
 * Builds the actions the common reducer answers to. The plain creators only wrap their argument,
 * while getConfig and setScreenStation return functions that need the store's thunk middleware and
 * give the caller a promise.
 */
import { apiClient } from '../api';
import { logError } from '../log';
import type { ReturnPoint, UserProfile } from '../session/types';
import type { Action, ErrorsPayload } from './action';
import * as T from './actionTypes';
import type { AsyncAction } from './createAppStore';

export const loading = (flag: boolean): Action<typeof T.LOADING> => ({
  type: T.LOADING,
  payload: flag,
});
export const resetUser = (): Action<typeof T.RESET_USER> => ({ type: T.RESET_USER });
export const updateUserData = (body: {
  user?: UserProfile;
}): Action<typeof T.UPDATE_USER_DATA> => ({
  type: T.UPDATE_USER_DATA,
  payload: body,
});
export const toggleSideMenu = (flag: boolean): Action<typeof T.MENU_STATUS> => ({
  type: T.MENU_STATUS,
  payload: flag,
});
export const refreshing = (flag: boolean): Action<typeof T.REFRESHING> => ({
  type: T.REFRESHING,
  payload: flag,
});
export const getErrors = (payload: ErrorsPayload): Action<typeof T.ERRORS> => ({
  type: T.ERRORS,
  payload,
});
export const clearErorr = (key: string): Action<typeof T.CLEAR_ERRORS> => ({
  type: T.CLEAR_ERRORS,
  payload: key,
});
export const setUserCard = (profile: UserProfile): Action<typeof T.SET_USER_CARD> => ({
  type: T.SET_USER_CARD,
  payload: profile,
});

export function getConfig(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      const res = await apiClient.get('/api/configuration');
      // Only the number 1 passes: a body with success "1" or true dispatches nothing, and so does
      // an answer without a body.
      if (res.data?.success === 1) dispatch({ type: T.GET_CONFIG, payload: res.data });
    } catch (error) {
      // The error stops here, so the promise still resolves and a caller cannot tell a failed load
      // from a finished one.
      logError('getConfig failed', error);
    }
  };
}

/**
 * Nothing is awaited before the inner dispatch, so the point is already in the store when the call
 * returns its promise.
 */
export function setScreenStation(point: ReturnPoint): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.SET_SCREEN_STATION, payload: point });
  };
}
