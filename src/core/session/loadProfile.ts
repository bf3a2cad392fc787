import { storage } from '@/platform/storage';

import { apiClient } from '../api';
import { ACCESS_TOKEN } from '../config';
import { log, logError } from '../log';
import { checkOneSignalTagsHelper } from '../push/checkOneSignalTagsHelper';
import { resetUser } from '../store/commonActions';
import type { AsyncAction } from '../store/createAppStore';
import { LoginSuccess } from './LoginSuccess';
import { profileRequestStarted } from './profileRequest';
import { isDisabledAccount, usableBody } from './sessionAnswer';
import type { UserProfile } from './types';

/**
 * Loads the profile into the session. An answer without a usable body (HTTP 401, or `status_code`
 * 401) records nothing, so an ended session stays ended. A disabled account closes the session,
 * also one restored from a stored token.
 */
export function getUser(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    const settled = profileRequestStarted();
    try {
      const profile = usableBody(await apiClient.get<UserProfile>('/api/profile'));
      if (!profile) return;
      if (isDisabledAccount(profile)) {
        log('profile: account disabled');
        dispatch(resetUser());
        await storage.removeItem(ACCESS_TOKEN);
        return;
      }
      void checkOneSignalTagsHelper(profile, 'get: api/profile');
      LoginSuccess(dispatch, { user: profile });
    } catch (error) {
      logError('error get user', error);
    } finally {
      settled();
    }
  };
}
