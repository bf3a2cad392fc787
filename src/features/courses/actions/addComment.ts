import { apiClient, wholeId } from '@/core/api';
import { logError } from '@/core/log';
import type { AsyncAction } from '@/core/store';

import type { ReviewBody } from '../types';
import { getCourseById } from './getCourseById';
import { RATE_PATH } from './paths';

/** Posts a review as given, then reloads its course (not waited for) and calls `done`. */
export function addComment(body: ReviewBody, done?: () => void): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    if (wholeId(body.course_id) === null) return;
    try {
      const answer = await apiClient.post(RATE_PATH, body);
      if (answer.data === undefined) return;
      void dispatch(getCourseById(body.course_id));
      done?.();
    } catch (error) {
      logError('Error while adding  comment', error);
    }
  };
}
