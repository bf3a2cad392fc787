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

/** A switch value as the server sends it: a number, or digits as text. */
function isSwitchValue(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && /^\d+$/.test(value);
}

/** Loads the course release switch into `common.courseStatus`; a failure keeps the old value. */
export function checkCourseShow(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    // The web build has its own switch with the other non-Android systems.
    const path = Platform.OS === 'android' ? ANDROID_RELEASE_PATH : OTHER_RELEASE_PATH;
    try {
      const res = await apiClient.get<ReleaseStatus>(path);
      // After an HTTP 401 the client resolves without a body; a body without a switch value (a
      // `status_code` 401 body, an empty record) would hide the course tab until the next load.
      const status = res.data?.status;
      if (!isSwitchValue(status)) throw new Error('no status in the answer');
      dispatch({ type: CHECK_COURSE_SHOW, payload: status });
    } catch (error) {
      logError('Error while getting the check status', error);
    }
  };
}
