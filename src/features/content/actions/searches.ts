import { apiClient, listIn, type ApiEnvelope } from '@/core/api';
import { createSupersedingSlot } from '@/core/api/superseding';
import { logError } from '@/core/log';
import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import { storedAsMember } from '@/core/session/storedUserType';
import type { AsyncAction } from '@/core/store';

import type { ArticleItem, SearchResult } from '../types';
import * as P from './paths';

// One slot per search, for the whole run: a new search cancels the one its action started before.
const articlesSlot = createSupersedingSlot();
const homeSlot = createSupersedingSlot();

/** "page=" when the page is set (not 0), then "search=" when the text is set; values encoded. */
function partQuery(page: number | null | undefined, text: string | null | undefined): string {
  const parts: string[] = [];
  if (page) parts.push(`page=${encodeURIComponent(String(page))}`);
  if (text) parts.push(`search=${encodeURIComponent(text)}`);
  return parts.join('&');
}

export interface ArticlesSearchArgs {
  search?: string | null;
  page?: number | null;
  isCanceled?: boolean;
}

/** One page of the articles search; nothing when cancelled, failed, or a cancel-only call. */
export function articlesSearch({ search, page, isCanceled }: ArticlesSearchArgs = {}): AsyncAction<
  Promise<ArticleItem[] | undefined>
> {
  return async () => {
    if (isCanceled) {
      articlesSlot.cancelPending();
      return undefined;
    }
    const { token } = articlesSlot.begin();
    try {
      const answer = await apiClient.get<ApiEnvelope<ArticleItem[]>>(
        P.ARTICLES_PATH + partQuery(page, search),
        { cancelToken: token },
      );
      return listIn<ArticleItem>(answer.data?.data);
    } catch {
      return undefined;
    }
  };
}

/** One page of the global search; a set `cancel` only cancels the pending one. */
export function homeSearch(
  page = 0,
  text: string | null = null,
  cancel: unknown = null,
): AsyncAction<Promise<SearchResult[] | undefined>> {
  return async () => {
    if (cancel) {
      homeSlot.cancelPending();
      return undefined;
    }
    const { token } = homeSlot.begin();
    try {
      const answer = await apiClient.get<ApiEnvelope<SearchResult[]>>(
        P.SEARCH_PATH + partQuery(page, text),
        { cancelToken: token },
      );
      const body = answer.data;
      if (body?.data) syncMemberTags(body);
      return listIn<SearchResult>(body?.data);
    } catch (error) {
      logError('error', error);
      return undefined;
    }
  };
}

/** A guest's search must never tag the device as signed in, so only a member's answer syncs. */
function syncMemberTags(body: ApiEnvelope): void {
  storedAsMember()
    .then((member) => {
      if (!member) return undefined;
      // The label is a fixed text: nothing is substituted into it.
      return checkOneSignalTagsHelper(body, 'get: api/search?${urlParams}');
    })
    .catch((error: unknown) => logError('tags api/search', error));
}
