import { apiClient, buildSlotQuery, listIn, wholeId, type ApiEnvelope } from '@/core/api';
import { logError } from '@/core/log';
import type { AsyncAction } from '@/core/store';
import { memberOrGuest } from '@/core/session/storedUserType';

import type { Question } from '../types';
import { readAskLimit } from './getQuestionsLimit';

export const QUESTIONS_PATH = '/api/questions?';

export interface QuestionsQuery {
  /** The tab's category; null (or absent) lists every category. */
  cateId?: number | string | null;
  /** 0 for the first page. */
  page?: number;
}

/**
 * The list read's path: slots `categories` and `page`. An id or page that is not a whole number
 * gives no path, so no request.
 */
export function questionsListPath({ cateId = null, page = 0 }: QuestionsQuery): string | null {
  const category = cateId === null ? null : wholeId(cateId);
  const pageNumber = wholeId(page);
  if ((cateId !== null && category === null) || pageNumber === null) return null;
  return `${QUESTIONS_PATH}${buildSlotQuery([
    ['categories', category],
    ['page', pageNumber],
  ])}`;
}

async function readPage(query: QuestionsQuery): Promise<Question[] | undefined> {
  const path = questionsListPath(query);
  if (!path) return undefined;
  const answer = await apiClient.get<ApiEnvelope<Question[]>>(path);
  const list = listIn<Question>(answer.data?.data);
  if (!list) throw new Error('no question list in the answer');
  return list;
}

/** A guest's page of questions. */
export function getGuestQuestions(
  query: QuestionsQuery,
): AsyncAction<Promise<Question[] | undefined>> {
  return async () => {
    try {
      return await readPage(query);
    } catch (error) {
      logError('error get questions', error);
      return undefined;
    }
  };
}

/**
 * A member's page of questions, then her question allowance. The page is returned once the
 * allowance is stored, and also when the allowance could not be read: the page did arrive.
 */
export function getQuestionsMain(
  query: QuestionsQuery,
): AsyncAction<Promise<Question[] | undefined>> {
  return async (dispatch) => {
    let list: Question[] | undefined;
    try {
      list = await readPage(query);
    } catch (error) {
      logError('error get questions', error);
      return undefined;
    }
    if (!list) return undefined;
    try {
      await readAskLimit(dispatch);
    } catch (error) {
      logError('error get questions', error);
    }
    return list;
  };
}

/** A page of questions, through the member's or the guest's read by the stored user type. */
export function getQuestions(query: QuestionsQuery): AsyncAction<Promise<Question[] | undefined>> {
  return memberOrGuest(
    () => getQuestionsMain(query),
    () => getGuestQuestions(query),
    'error get questions',
  );
}
