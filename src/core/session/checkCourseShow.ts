import { Platform } from 'react-native';

import { apiClient } from '../api';
import { logError } from '../log';
import { CHECK_COURSE_SHOW } from '../store/actionTypes';
import type { AsyncAction } from '../store/createAppStore';

export const ANDROID_RELEASE_PATH = '/api/ios/status';
export const OTHER_RELEASE_PATH = '/api/iosRelease/status';

interface ReleaseStatus {
  status?: number | string;
}

/** Loads the course release switch into `common.courseStatus`; a failure keeps the old value. */
export function checkCourseShow(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    // The web build has its own switch with the other non-Android systems.
    const path = Platform.OS === 'android' ? ANDROID_RELEASE_PATH : OTHER_RELEASE_PATH;
    try {
      const res = await apiClient.get<ReleaseStatus>(path);
      // After an HTTP 401 the client resolves without a body.
      if (!res.data) throw new Error('no body');
      dispatch({ type: CHECK_COURSE_SHOW, payload: res.data.status });
    } catch (error) {
      logError('Error while getting the check status', error);
    }
  };
}
