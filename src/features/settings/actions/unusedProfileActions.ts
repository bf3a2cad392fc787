/*
 * Thunks that read points, notifications, interests and discounts from the server into the store,
 * along with one write and two plain action creators. The points and notifications reads share one
 * helper, which raises the loading flag, checks `success` and lets a function given by the caller
 * accept or refuse `data`. The interests read makes the same checks without touching the flag. A
 * failed request is logged and not passed on, so a caller cannot learn of it from the promise.
 */
import { apiClient, isRecord, listIn, MULTIPART_OPTIONS, toMultipart } from '@/core/api';
import { logError } from '@/core/log';
import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import type { UserProfile } from '@/core/session/types';
import type { Action, AsyncAction } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { loading } from '@/core/store/commonActions';

// Reads and writes the settings slice offers for, though no screen calls them yet.

interface ListAnswer {
  /**
   * Compared loosely with 1 below: 1, "1" and true pass, while a missing field fails, and so does
   * the text "true", which turns into NaN.
   */
  success?: number | string | boolean;
  data?: unknown;
  [key: string]: unknown;
}

// The server sends `success` as a number or as text.
// eslint-disable-next-line eqeqeq
const succeeded = (body: ListAnswer | undefined): body is ListAnswer => body?.success == 1;

/** A read whose `data` becomes the record `toAction` makes of it; nothing for a `data` it refuses. */
function readWithLoading(
  path: string,
  toAction: (data: unknown) => Action | undefined,
): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    dispatch(loading(true));
    try {
      const { data } = await apiClient.get<ListAnswer>(path);
      // A refused answer and a `data` that `toAction` rejects both end as undefined, so nothing is
      // dispatched and the store keeps what it had.
      const record = succeeded(data) ? toAction(data.data) : undefined;
      if (record) dispatch(record);
    } catch (error) {
      logError(`read ${path} failed`, error);
    } finally {
      // Runs after a stored, a refused and a failed read alike; without it an error would leave
      // the loading flag on.
      dispatch(loading(false));
    }
  };
}

export const getPoints = () =>
  readWithLoading('/api/points/retrieve', (data) =>
    isRecord(data) ? { type: T.GET_USER_POINTS, payload: data } : undefined,
  );
export const getNotifications = () =>
  readWithLoading('/api/notifications/retrieve', (data) => {
    const list = listIn(data, isRecord);
    // An empty array is truthy, so an empty list is still dispatched; only a missing one is
    // skipped.
    return list && { type: T.GET_NOTIFICATIONS, payload: list };
  });

export function getInterests(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      const { data } = await apiClient.get<ListAnswer>('/api/interests/retrieve');
      const list = succeeded(data) ? listIn(data.data, isRecord) : undefined;
      if (list) dispatch({ type: T.GET_INTERESTS, payload: list });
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
      // The tag helper takes only a record and is not awaited, so the dispatch below does not wait
      // for it.
      if (isRecord(info)) void checkOneSignalTagsHelper(info, 'api/discounts');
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

export const setUserInterest = (): Action<typeof T.SET_USER_INTEREST> => ({
  type: T.SET_USER_INTEREST,
});

/**
 * Sends no request: the given user travels as a sign-in's payload, so whatever handles
 * LOGIN_SUCCESS handles this too.
 */
export const updateInterests = (user: UserProfile): Action<typeof T.LOGIN_SUCCESS> => ({
  type: T.LOGIN_SUCCESS,
  payload: user,
});
