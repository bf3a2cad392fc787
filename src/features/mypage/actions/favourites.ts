import { apiClient, isRecord, isRecordBody, listIn } from '@/core/api';
import { setLoading } from '@/core/config/sendLanguage';
import { log, logError } from '@/core/log';
import type { AsyncAction } from '@/core/store';
import { GET_FAV_LIST } from '@/core/store/actionTypes';
import type { Favorite } from '@/core/store/records';

import type { FavoriteAdd, FavoriteDelete, FavoriteList } from '../types';
import * as P from './paths';

const NO_DATA = 'no data';

/**
 * The favourites into `myPage.favList`: a list, or "no data" when none are kept. Resolves whether
 * that answer came, so the tab can tell a failed load from a member without favourites.
 */
export function getFavList(): AsyncAction<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(setLoading(true));
    try {
      const answer = await apiClient.get<{ data?: FavoriteList }>(P.FAV_LIST_PATH);
      const body = answer.data;
      if (!isRecordBody(body)) {
        log('Error while fetching the fav  list', 'no answer');
        return false;
      }
      // The favourites tab reads a list, "no data" or nothing (an answer without `data`) as such.
      const data = body.data === NO_DATA ? NO_DATA : listIn(body.data, isRecord);
      if (data === undefined && body.data !== undefined) {
        log('Error while fetching the fav  list', 'no list');
        return false;
      }
      dispatch({ type: GET_FAV_LIST, payload: data });
      return true;
    } catch (error) {
      logError('Error while fetching the fav  list', error);
      return false;
    } finally {
      dispatch(setLoading(false));
    }
  };
}

/**
 * Posts a favourite change; on an answer, reloads the list for every screen (not waited for) and
 * returns the answer. On any failure it returns nothing, so the caller puts its heart back.
 */
function postFavourite<B>(
  path: string,
  label: string,
  body: B,
): AsyncAction<Promise<Favorite | undefined>> {
  return async (dispatch) => {
    try {
      const answer = await apiClient.post<Favorite>(path, body);
      if (!isRecordBody(answer.data)) {
        log(label, 'no answer');
        return undefined;
      }
      dispatch(getFavList()).catch(() => undefined);
      return answer.data;
    } catch (error) {
      logError(label, error);
      return undefined;
    }
  };
}

/** Adds a favourite; returns the `favorite` record the caller keeps for a later delete. */
export function addFav(body: FavoriteAdd): AsyncAction<Promise<Favorite | undefined>> {
  return postFavourite(P.FAV_ADD_PATH, 'Error while adding  fav', body);
}

/** Removes a favourite; without the `favorite` record's id there is nothing to remove. */
export function delFav(body: FavoriteDelete): AsyncAction<Promise<Favorite | undefined>> {
  if (body?.id === undefined || body.id === null) return async () => undefined;
  return postFavourite(P.FAV_DELETE_PATH, 'Error while delete  fav', body);
}
