/*
 * Loads the course list from the member or the guest endpoint and puts it into the store as
 * GET_COURSES. Both loaders end in dispatchList, which evens out the count before storing; the
 * member one also hands the answer's tags to the push helper. getCourses leaves the choice of
 * loader to memberOrGuest. A thrown request is logged and goes no further, so callers can't tell a
 * failed load from a good one by the promise.
 */
import { apiClient, isRecordBody, listIn, type ApiEnvelope } from '@/core/api';
import { logError } from '@/core/log';
import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import type { AppDispatch, AsyncAction } from '@/core/store';
import { GET_COURSES } from '@/core/store/actionTypes';
import { memberOrGuest } from '@/core/session/storedUserType';

import type { Course } from '../types';
import { COURSES_GUEST_PATH, COURSES_PATH } from './paths';
import { withFiller } from './withFiller';

type ListBody = ApiEnvelope<Course[]>;

// Only a list replaces the grid's courses: a body without one (an ended session, a fault) keeps
// the courses already shown.
function dispatchList(dispatch: AppDispatch, body: unknown) {
  const list = isRecordBody(body) ? listIn<Course>(body.data) : undefined;
  // An empty array is truthy, so an empty list does clear the grid; three courses are stored as
  // four, the last a filler with id 3.
  if (list) dispatch({ type: GET_COURSES, payload: withFiller(list) });
}

export function getCoursesMain(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = await apiClient.get<ListBody>(COURSES_PATH);
      const body: unknown = answer.data;
      if (isRecordBody(body)) {
        // Not awaited, so the courses are stored without waiting for the tags.
        void checkOneSignalTagsHelper(
          {
            tags_data: body.tags_data as ListBody['tags_data'],
            tags_key: body.tags_key as ListBody['tags_key'],
          },
          'get: api/courses/get',
        );
      }
      dispatchList(dispatch, body);
    } catch (error) {
      logError('Error while getting Courses', error);
    }
  };
}

export function getCoursesGuest(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = await apiClient.get<ListBody>(COURSES_GUEST_PATH);
      dispatchList(dispatch, answer.data);
    } catch (error) {
      logError('Error while getting Courses Guest', error);
    }
  };
}

/** The course list by the stored user type; resolves, to nothing, once that load has ended. */
export function getCourses(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    await dispatch(memberOrGuest(getCoursesMain, getCoursesGuest, 'error get Courses'));
  };
}
