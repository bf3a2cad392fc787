/*
 * Reads one question by id and hands back the response body itself.
 */
import { apiClient, isUnauthorizedBody, wholeId } from '@/core/api';
import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import type { AsyncAction } from '@/core/store';

import type { Question } from '../types';
import { storedAsMember } from '@/core/session/storedUserType';

export const QUESTION_PATH = '/api/questions/';

/** One question with its answers, for members and guests alike; nothing for an id not whole. */
export function getAnswers(id: unknown): AsyncAction<Promise<Question | undefined>> {
  return async () => {
    // Checked before the path is built, so a text such as '7/../../profile' never becomes part of
    // a request.
    const questionId = wholeId(id);
    if (questionId === null) return undefined;
    try {
      const answer = await apiClient.get<Question>(`${QUESTION_PATH}${questionId}`);
      const body = answer.data;
      if (!body || typeof body !== 'object' || Array.isArray(body) || isUnauthorizedBody(body)) {
        return undefined;
      }
      // The user type is awaited, but the tagging is not, so the caller need not wait for it.
      if (await storedAsMember())
        void checkOneSignalTagsHelper(body, `api/questions/${questionId}`);
      return body;
    } catch {
      return undefined;
    }
  };
}
