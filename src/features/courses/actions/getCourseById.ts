import {
  apiClient,
  entriesOf,
  isRecord,
  isRecordBody,
  wholeId,
  type ApiEnvelope,
} from '@/core/api';
import { logError } from '@/core/log';
import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import type { AppDispatch, AsyncAction } from '@/core/store';
import { GET_COURSE_BY_ID } from '@/core/store/actionTypes';
import { memberOrGuest } from '@/core/session/storedUserType';

import type { Course } from '../types';
import { COURSE_GUEST_PATH, COURSE_PATH } from './paths';

type CourseBody = ApiEnvelope<Course>;

/** What a course read resolves to: the course's `user` list, or nothing when no course came. */
export type CourseReadResult = unknown[] | undefined;

// Only a course record replaces the shown course: a body without one (an ended session, `data`
// null) keeps the course on screen.
function takeCourse(dispatch: AppDispatch, body: unknown): CourseReadResult {
  const course = isRecordBody(body) ? body.data : undefined;
  if (!isRecord(course)) return undefined;
  dispatch({ type: GET_COURSE_BY_ID, payload: course });
  return entriesOf(course.user);
}

export function getCourseByIdMain(id: unknown): AsyncAction<Promise<CourseReadResult>> {
  return async (dispatch) => {
    const courseId = wholeId(id);
    if (courseId === null) return undefined;
    try {
      const answer = await apiClient.get<CourseBody>(`${COURSE_PATH}${courseId}`);
      const body: unknown = answer.data;
      // The label names the call, not the course.
      if (isRecordBody(body)) void checkOneSignalTagsHelper(body, 'get: api/courses/show/${id}');
      return takeCourse(dispatch, body);
    } catch (error) {
      logError('Error while getting Courses by ID', error);
      return undefined;
    }
  };
}

export function getCourseGuestById(id: unknown): AsyncAction<Promise<CourseReadResult>> {
  return async (dispatch) => {
    const courseId = wholeId(id);
    if (courseId === null) return undefined;
    try {
      const answer = await apiClient.get<CourseBody>(`${COURSE_GUEST_PATH}${courseId}?type=guest`);
      return takeCourse(dispatch, answer.data);
    } catch (error) {
      logError('Error while getting Courses Guest by ID', error);
      return undefined;
    }
  };
}

/** One course by the stored user type, into `workshops.course`. */
export function getCourseById(id: unknown): AsyncAction<Promise<CourseReadResult>> {
  return memberOrGuest(
    () => getCourseByIdMain(id),
    () => getCourseGuestById(id),
    'error get Courses By Id',
  );
}
