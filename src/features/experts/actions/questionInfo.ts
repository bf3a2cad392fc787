/*
 * Fetches one question into the store and offers two plain dispatches that clear question state.
 * The fetch checks the id before any request and stores only a record from an answer whose
 * `success` is the number 1; with anything else no question is dispatched.
 */
import { apiClient, isRecord, wholeId, type ApiEnvelope } from '@/core/api';
import { logError } from '@/core/log';
import type { AsyncAction } from '@/core/store';
import { ClEAR_All_QUESTIONS, ClEAR_QUESTIONS, GET_QUESTION } from '@/core/store/actionTypes';
import { loading } from '@/core/store/commonActions';
import type { ServerRecord } from '@/core/store/records';

export const QUESTION_INFO_PATH = '/api/experts/retrieve?nid=';

/** One question into `expert.question`; the loading flag ends however the read ends. */
export function getQuestionInfo(id: unknown = null): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    dispatch(loading(true));
    try {
      const nid = wholeId(id);
      // Returning here still runs the `finally`, so an unusable id sends no request, yet the flag
      // goes true and then false.
      if (nid === null) return;
      const answer = await apiClient.get<ApiEnvelope<ServerRecord>>(`${QUESTION_INFO_PATH}${nid}`);
      const body = answer.data;
      if (body?.success === 1 && isRecord(body.data)) {
        dispatch({ type: GET_QUESTION, payload: body.data });
      }
    } catch (error) {
      logError('error get question info', error);
    } finally {
      dispatch(loading(false));
    }
  };
}

export function clearAllQuestions(): AsyncAction<void> {
  return (dispatch) => {
    dispatch({ type: ClEAR_All_QUESTIONS });
  };
}

export function clearAsksSearch(): AsyncAction<void> {
  return (dispatch) => {
    dispatch({ type: ClEAR_QUESTIONS });
  };
}
