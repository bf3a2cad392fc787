import { apiClient, MULTIPART_OPTIONS, toMultipart } from '@/core/api';
import { logError } from '@/core/log';
import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import type { UserProfile } from '@/core/session/types';
import type { Action, AsyncAction } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { loading } from '@/core/store/commonActions';

// Reads and writes the settings slice offers for, though no screen calls them yet.

interface ListAnswer {
  success?: number | string | boolean;
  data?: unknown;
  [key: string]: unknown;
}

// The server sends `success` as a number or as text.
// eslint-disable-next-line eqeqeq
const succeeded = (body: ListAnswer | undefined) => body?.success == 1;

function readWithLoading(path: string, type: string): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    dispatch(loading(true));
    try {
      const { data } = await apiClient.get<ListAnswer>(path);
      if (succeeded(data)) dispatch({ type, payload: data.data });
    } catch (error) {
      logError(`read ${path} failed`, error);
    } finally {
      dispatch(loading(false));
    }
  };
}

export const getPoints = () => readWithLoading('/api/points/retrieve', T.GET_USER_POINTS);
export const getNotifications = () =>
  readWithLoading('/api/notifications/retrieve', T.GET_NOTIFICATIONS);

export function getInterests(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      const { data } = await apiClient.get<ListAnswer>('/api/interests/retrieve');
      if (succeeded(data)) dispatch({ type: T.GET_INTERESTS, payload: data.data });
    } catch (error) {
      logError('read interests failed', error);
    }
  };
}

export function RemeemInfo(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      const { data } = await apiClient.get<ListAnswer>('api/discounts');
      const info = data?.data;
      if (info && typeof info === 'object') {
        void checkOneSignalTagsHelper(info as Record<string, unknown>, 'api/discounts');
      }
      dispatch({ type: T.GET_REDEEM_INFO, payload: info });
    } catch (error) {
      logError('read discounts failed', error);
    }
  };
}

export function setInterestStatus(filled: number | string | boolean): AsyncAction<Promise<void>> {
  return async () => {
    try {
      await apiClient.post(
        'api/interests/set-filled',
        toMultipart({ is_filled: filled }),
        MULTIPART_OPTIONS,
      );
    } catch (error) {
      logError('set interests filled failed', error);
    }
  };
}

export const setUserInterest = (): Action => ({ type: T.SET_USER_INTEREST });

export const updateInterests = (user: UserProfile): Action<UserProfile> => ({
  type: T.LOGIN_SUCCESS,
  payload: user,
});
