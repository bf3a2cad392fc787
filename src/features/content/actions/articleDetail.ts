/*
 * Fetches one full article by the member or the guest request. Both follow the same rule: an id
 * that wholeId turns down sends nothing, and a failed request or a body that is no record gives
 * undefined, so the caller sees one result for all of these.
 */
import { apiClient, isRecordBody, wholeId } from '@/core/api';
import { log, logError } from '@/core/log';
import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import { memberOrGuest } from '@/core/session/storedUserType';
import type { AsyncAction } from '@/core/store';

import type { ArticleDetail } from '../types';
import * as P from './paths';

type Detail = AsyncAction<Promise<ArticleDetail | undefined>>;

/**
 * An article in full: the member request when the stored "User_Type" is exactly "user", else the
 * guest one, decided at every call.
 */
export function getArticleById(id: unknown = null): Detail {
  return memberOrGuest(
    () => getArticleByIdMain(id),
    () => getArticleGuestById(id),
    'error get articles by id',
  );
}

/** The member's article, with its `favorite` record and push-tag data. */
export function getArticleByIdMain(id: unknown): Detail {
  return async () => {
    const articleId = wholeId(id);
    if (articleId === null) return undefined;
    try {
      const answer = await apiClient.get<ArticleDetail>(P.ARTICLE_PATH + articleId);
      const body = answer.data;
      if (!isRecordBody(body)) return undefined;
      log('ssssssss res api/articles/', articleId);
      // Not awaited, so a slow tag sync does not hold the article back. It needs its own catch,
      // because the surrounding try does not see the rejection of a promise nobody awaits.
      checkOneSignalTagsHelper(body, 'articleLoggedInUser').catch((error: unknown) =>
        logError('tags articleLoggedInUser', error),
      );
      return body;
    } catch {
      return undefined;
    }
  };
}

/**
 * Makes the same checks as the member read but starts no tag sync; id 12 becomes
 * /api/articles/guest/12?type=guest.
 */
export function getArticleGuestById(id: unknown): Detail {
  return async () => {
    const articleId = wholeId(id);
    if (articleId === null) return undefined;
    try {
      const answer = await apiClient.get<ArticleDetail>(
        P.ARTICLE_GUEST_PATH + articleId + P.GUEST_SUFFIX,
      );
      return isRecordBody(answer.data) ? answer.data : undefined;
    } catch {
      return undefined;
    }
  };
}
