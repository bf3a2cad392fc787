import { isRTL } from '@/platform/direction';

import { apiClient } from '../api';
import { logError } from '../log';
import type { AsyncAction } from '../store/createAppStore';
import { SET_LOADING } from '../store/actionTypes';

export const CHANGE_LANGUAGE_PATH = '/api/change_language';

/** Tells the server the run's language: the body follows the layout direction, not stored "lang". */
export function SendLanguage(): AsyncAction<Promise<void>> {
  return async () => {
    try {
      await apiClient.post(CHANGE_LANGUAGE_PATH, isRTL() ? 'ar' : 'en');
    } catch (error) {
      logError('Error while Sending Language', error);
    }
  };
}

export function setLoading(flag: boolean): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: SET_LOADING, payload: flag });
  };
}
