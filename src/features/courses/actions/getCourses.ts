import { apiClient, isRecordBody, listIn } from '@/core/api';
import { log, logError } from '@/core/log';
import { checkOneSignalTagsHelper, type TaggedRecord } from '@/core/push/checkOneSignalTagsHelper';
import { storedAsMember } from '@/core/session/storedUserType';
import type { AppDispatch, AsyncAction } from '@/core/store';
import { GET_COURSES } from '@/core/store/actionTypes';
import type { ServerRecord } from '@/core/store/records';

export const COURSES_PATH = '/api/courses/get';
export const COURSES_GUEST_PATH = '/api/courses/get/guest?type=guest';

/** The invisible cell that ends an odd course list, so the two-column grids end full. */
export interface CourseFiller {
  id: number;
  rate: [];
  user: [];
  empty: true;
}

/** The list, with a filler whose `id` is its own position when the count is odd. */
export function withFiller<T>(list: readonly T[]): (T | CourseFiller)[] {
  if (list.length % 2 === 0) return [...list];
  return [...list, { id: list.length, rate: [], user: [], empty: true }];
}

// Only a list replaces the courses held: an ended session or a fault keeps them.
function dispatchList(dispatch: AppDispatch, body: unknown, label: string): void {
  const list = listIn<ServerRecord>(isRecordBody(body) ? body.data : undefined);
  if (list) dispatch({ type: GET_COURSES, payload: withFiller(list) });
  else log(label, 'no list');
}

export function getCoursesMain(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = await apiClient.get<unknown>(COURSES_PATH);
      const body = answer.data;
      if (isRecordBody(body)) {
        const { tags_data, tags_key } = body as TaggedRecord;
        checkOneSignalTagsHelper({ tags_data, tags_key }, 'get: api/courses/get').catch(
          (error: unknown) => logError('tags api/courses/get', error),
        );
      }
      dispatchList(dispatch, body, 'Error while getting Courses');
    } catch (error) {
      logError('Error while getting Courses', error);
    }
  };
}

export function getCoursesGuest(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = await apiClient.get<unknown>(COURSES_GUEST_PATH);
      dispatchList(dispatch, answer.data, 'Error while getting Courses Guest');
    } catch (error) {
      logError('Error while getting Courses Guest', error);
    }
  };
}

/** The member's or the guest's course list by the stored user type; it does not wait for it. */
export function getCourses(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      const member = await storedAsMember();
      void dispatch(member ? getCoursesMain() : getCoursesGuest());
    } catch (error) {
      logError('error get Courses', error);
    }
  };
}
