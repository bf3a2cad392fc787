import { apiClient } from '@/core/api';
import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import type { AsyncAction } from '@/core/store';
import * as T from '@/core/store/actionTypes';

export const HOME_PAGE_PATH = '/api/home-page';

/**
 * Fills the home lists from the home page's answer. An answer without a body dispatches nothing:
 * the lists would otherwise all empty out, and the page keeps what it showed. Failures are silent.
 */
export function getHomeData(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = await apiClient.get<Record<string, unknown>>(HOME_PAGE_PATH);
      const body = answer?.data;
      if (!body || typeof body !== 'object') return;
      dispatch({ type: T.GET_HOME_INFO, payload: body });
      await checkOneSignalTagsHelper(body, 'api/home-page');
    } catch {
      // The page shows what the home lists held before.
    }
  };
}

/** What the home page calls: the home lists, awaited. */
export function getHomeActions(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    await dispatch(getHomeData());
  };
}
