import { apiClient, buildSlotQuery, isRecordBody, listIn, type ApiEnvelope } from '@/core/api';
import { logError } from '@/core/log';
import { checkCourseShow } from '@/core/session/checkCourseShow';
import type { Action, AppDispatch, AsyncAction } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { loading } from '@/core/store/commonActions';

import type { ArticleItem, ArticleDetail } from '../types';
import { idText } from './idText';
import * as P from './paths';

type ListAnswer = ApiEnvelope<ArticleItem[]>;
type Category = number | string | null | undefined;

/** One page of articles for a category ("latest" or none: all). The list, or nothing on failure. */
export function getAllArticles({
  page,
  cate,
}: { page?: number | null; cate?: Category } = {}): AsyncAction<
  Promise<ArticleItem[] | undefined>
> {
  return async (dispatch) => {
    // The release switch rides along with every list read; its outcome does not touch the list.
    dispatch(checkCourseShow()).catch(() => undefined);
    try {
      const query = buildSlotQuery([
        ['page', page],
        ['categories', cate],
      ]);
      const answer = await apiClient.get<ListAnswer>(P.ARTICLES_PATH + query);
      return listIn<ArticleItem>(answer.data?.data);
    } catch {
      return undefined;
    }
  };
}

/**
 * Runs a list read with `common.loading` set around it. A failed request still rejects the action,
 * as its callers expect, but only after the flag is cleared, so no spinner stays on.
 */
async function withLoading<R>(dispatch: AppDispatch, read: () => Promise<R>): Promise<R> {
  dispatch(loading(true));
  try {
    return await read();
  } finally {
    dispatch(loading(false));
  }
}

/** Dispatches the list of a `success` 1 answer; any other answer dispatches nothing. */
async function readSuccessList(
  dispatch: AppDispatch,
  path: string,
  toAction: (list: ArticleItem[]) => Action,
): Promise<void> {
  const answer = await apiClient.get<ListAnswer>(path);
  const list = listIn<ArticleItem>(answer.data?.data);
  if (answer.data?.success === 1 && list) dispatch(toAction(list));
}

export function getLatestArticles(cate: Category = null): AsyncAction<Promise<void>> {
  return (dispatch) =>
    withLoading(dispatch, () =>
      readSuccessList(
        dispatch,
        P.LATEST_ARTICLES_PATH + buildSlotQuery([['tid', cate]]),
        (list) => ({
          type: T.GET_LATEST_ARTICLES,
          payload: list,
        }),
      ),
    );
}

export function getLatestVideos(cate: Category = null): AsyncAction<Promise<void>> {
  return (dispatch) =>
    withLoading(dispatch, () =>
      readSuccessList(dispatch, P.LATEST_VIDEOS_PATH + buildSlotQuery([['tid', cate]]), (list) => ({
        type: T.GET_LATEST_VIDEOS,
        payload: list,
      })),
    );
}

/** A page of videos into `articles.allVideos`; with `withLoadingFlag`, `common.loading` around it. */
export function getAllVideos(
  cate: Category = null,
  page: number | null = null,
  searchText: string | null = null,
  withLoadingFlag = false,
): AsyncAction<Promise<void>> {
  return (dispatch) => {
    const path =
      P.LATEST_VIDEOS_PATH +
      buildSlotQuery([
        ['tid', cate],
        ['page', page],
        ['search_text', searchText],
      ]);
    const read = () =>
      readSuccessList(dispatch, path, (videos) => ({
        type: T.GET_ALL_VIDEOS,
        payload: { page, videos },
      }));
    return withLoadingFlag ? withLoading(dispatch, read) : read();
  };
}

export function getAllArticlesAndVideos(
  cate: Category = null,
  page = 0,
  searchText: string | null = null,
): AsyncAction<Promise<void>> {
  return (dispatch) => {
    const path =
      P.CONTENTS_SEARCH_PATH +
      buildSlotQuery([
        ['tid', cate],
        ['page', page],
        ['search_text', searchText],
      ]);
    return withLoading(dispatch, () =>
      readSuccessList(dispatch, path, (articles) => ({
        type: T.GET_ALL_ARTICLES_VIDEOS,
        payload: { page, articles },
      })),
    );
  };
}

export function get10Articles(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    dispatch(loading(true));
    try {
      const answer = await apiClient.get<ListAnswer>(P.TEN_ARTICLES_PATH);
      const list = listIn<ArticleItem>(answer.data?.data);
      if (list) dispatch({ type: T.GET_TEN_ARTICLES, payload: list });
    } catch (error) {
      logError('Error while getting 10 Articles', error);
    }
    dispatch(loading(false));
  };
}

/** The sub-categories of a category. A failed request rejects; an id that is no id sends nothing. */
export function getSubArticles(
  id: number | string | null = null,
): AsyncAction<Promise<unknown[] | undefined>> {
  return async () => {
    const tid = idText(id);
    if (tid === null) return undefined;
    const answer = await apiClient.get(P.SUB_CATEGORIES_PATH + tid);
    return listIn(answer.data?.data);
  };
}

export function getRelatedArticle(
  id: number | string | null = null,
  searchType: string | null = null,
): AsyncAction<Promise<ArticleItem[] | undefined>> {
  return async () => {
    const nid = idText(id);
    if (nid === null) return undefined;
    const type = searchType === null ? 'null' : encodeURIComponent(searchType);
    const answer = await apiClient.get<ListAnswer>(`${P.RELATED_PATH}${nid}&search_type=${type}`);
    return listIn<ArticleItem>(answer.data?.data);
  };
}

export function getVideoInfo(id: number | string | null = null): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    const nid = idText(id);
    if (nid === null) return;
    try {
      const answer = await apiClient.get<ApiEnvelope<ArticleDetail>>(P.VIDEO_INFO_PATH + nid);
      const video = answer.data?.data;
      if (answer.data?.success === 1 && isRecordBody(video)) {
        dispatch({ type: T.GET_VIDEO_INFO, payload: video });
      }
    } catch {
      // The video page keeps what it shows.
    }
  };
}

export const clearAllaricles = (): Action => ({ type: T.CLEAR_ALL_ARTICLES });
export const clearArticlesSearch = (): Action => ({ type: T.CLEAR_ARTICLES_SEARCH });
export const clearHomeSearch = (): Action => ({ type: T.CLEAR_HOME_SEARCH });
