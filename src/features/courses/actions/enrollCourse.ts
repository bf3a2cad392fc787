import { apiClient, wholeId } from '@/core/api';
import { logError } from '@/core/log';
import type { AsyncAction } from '@/core/store';

import { getCourseById } from './getCourseById';
import { ENROLL_PATH } from './paths';

/**
 * Enrols the member in a course; for a free one it reloads the course, which then carries the
 * member in `user`. Resolves to true once the reloaded course is in the store, so a screen that
 * waits on it can end its spinner when the enrolment or the reload fails.
 */
export function enrollCourse(courseId: unknown, mode: string): AsyncAction<Promise<boolean>> {
  return async (dispatch) => {
    const course_id = wholeId(courseId);
    if (course_id === null) return false;
    try {
      const answer = await apiClient.post(ENROLL_PATH, { course_id });
      // An ended session answers without a body: nothing was enrolled.
      if (answer.data === undefined) return false;
      if (mode !== 'free') return false;
      return (await dispatch(getCourseById(course_id))) !== undefined;
    } catch (error) {
      logError('Error while Enroll Course ', error);
      return false;
    }
  };
}
