import { apiClient } from '@/core/api';
import { logError } from '@/core/log';
import type { AppDispatch, AsyncAction } from '@/core/store';
import { GET_ASK_LIMIT } from '@/core/store/actionTypes';

export const QUESTION_LIMIT_PATH = '/api/question/limit';

interface LimitBody {
  is_ask_limit?: unknown;
}

/** Reads the member's question allowance into `expert.askLimit`; rejects when none arrived. */
export async function readAskLimit(dispatch: AppDispatch): Promise<void> {
  const answer = await apiClient.get<LimitBody>(QUESTION_LIMIT_PATH);
  const body = answer.data;
  // An HTTP 401 resolves without a body; neither it nor a body without the field is an allowance.
  if (!body || typeof body !== 'object' || !('is_ask_limit' in body)) {
    throw new Error('no question allowance in the answer');
  }
  dispatch({ type: GET_ASK_LIMIT, payload: body.is_ask_limit });
}

export function getQuestionsLimit(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      await readAskLimit(dispatch);
    } catch (error) {
      logError('error get questions Limit', error);
    }
  };
}
