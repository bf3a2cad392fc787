import {
  apiClient,
  buildSlotQuery,
  isUnauthorizedBody,
  listIn,
  wholeId,
  type ApiEnvelope,
} from '@/core/api';
import { createSupersedingSlot, SUPERSEDED_MESSAGE } from '@/core/api/superseding';
import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import type { AsyncAction } from '@/core/store';

import type { Question } from '../types';
import { QUESTIONS_PATH } from './getQuestions';
import { storedAsMember } from '@/core/session/storedUserType';

export const SEARCH_CANCELED = SUPERSEDED_MESSAGE;

export interface SearchQuery {
  search?: string;
  /** 0 for the first page. */
  page?: number;
  /** Only cancel the search in flight. */
  isCanceled?: boolean;
}

// One search in flight for the whole app: each call cancels the one before it.
const searches = createSupersedingSlot();

/** The search read's path: slots `page` and `search`, the text percent-encoded. */
export function questionsSearchPath(search: string, page: number): string | null {
  const pageNumber = wholeId(page);
  if (pageNumber === null) return null;
  return `${QUESTIONS_PATH}${buildSlotQuery([
    ['page', pageNumber],
    ['search', search],
  ])}`;
}

/**
 * Answered questions matching the text. A search that a later call cancelled, or that failed,
 * gives nothing.
 */
export function askExpertSearch({
  search = '',
  page = 0,
  isCanceled = false,
}: SearchQuery): AsyncAction<Promise<Question[] | undefined>> {
  return async () => {
    searches.cancelPending();
    if (isCanceled) return undefined;
    const path = questionsSearchPath(search, page);
    if (!path) return undefined;
    const handle = searches.begin();
    try {
      const answer = await apiClient.get<ApiEnvelope<Question[]>>(path, {
        cancelToken: handle.token,
      });
      const body = answer.data;
      if (!body || isUnauthorizedBody(body)) return undefined;
      // A guest's device is never tagged as signed in.
      if (await storedAsMember()) void checkOneSignalTagsHelper(body, 'api/questions search');
      return listIn<Question>(body.data);
    } catch {
      return undefined;
    }
  };
}
