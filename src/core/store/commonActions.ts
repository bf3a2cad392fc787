import { apiClient } from '../api';
import { logError } from '../log';
import type { ReturnPoint, UserProfile } from '../session/types';
import type { Action } from './action';
import * as T from './actionTypes';
import type { ErrorsPayload } from './common';
import type { AsyncAction } from './createAppStore';

export const loading = (flag: boolean): Action<boolean> => ({ type: T.LOADING, payload: flag });
export const resetUser = (): Action => ({ type: T.RESET_USER });
export const updateUserData = (body: { user?: UserProfile }): Action => ({
  type: T.UPDATE_USER_DATA,
  payload: body,
});
export const toggleSideMenu = (flag: boolean): Action<boolean> => ({
  type: T.MENU_STATUS,
  payload: flag,
});
export const refreshing = (flag: boolean): Action<boolean> => ({
  type: T.REFRESHING,
  payload: flag,
});
export const getErrors = (payload: ErrorsPayload): Action<ErrorsPayload> => ({
  type: T.ERRORS,
  payload,
});
export const clearErorr = (key: string): Action<string> => ({ type: T.CLEAR_ERRORS, payload: key });
export const setUserCard = (profile: UserProfile): Action<UserProfile> => ({
  type: T.SET_USER_CARD,
  payload: profile,
});

export function getConfig(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      const res = await apiClient.get('/api/configuration');
      if (res.data?.success === 1) dispatch({ type: T.GET_CONFIG, payload: res.data });
    } catch (error) {
      logError('getConfig failed', error);
    }
  };
}

export function setScreenStation(point: ReturnPoint): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.SET_SCREEN_STATION, payload: point });
  };
}
