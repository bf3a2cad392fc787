import { apiClient, isRecordBody } from '@/core/api';
import { log, logError } from '@/core/log';
import type { AsyncAction } from '@/core/store';
import { GET_ASK_LIMIT } from '@/core/store/actionTypes';

export const QUESTION_LIMIT_PATH = '/api/question/limit';

/** The member's question allowance into `expert.askLimit`; a failure keeps the one held. */
export function getQuestionsLimit(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = await apiClient.get<unknown>(QUESTION_LIMIT_PATH);
      const body = answer.data;
      // A body-less 401, or a body without the field, is no allowance.
      if (!isRecordBody(body) || !('is_ask_limit' in body)) {
        log('error get questions Limit', 'no allowance');
        return;
      }
      dispatch({ type: GET_ASK_LIMIT, payload: body.is_ask_limit });
    } catch (error) {
      logError('error get questions Limit', error);
    }
  };
}
