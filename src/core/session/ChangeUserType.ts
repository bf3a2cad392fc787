import { storage } from '@/platform/storage';

import { logError } from '../log';
import { USER_TYPE_KEY } from '../storageKeys';
import { USER_TYPE } from '../store/actionTypes';
import type { AsyncAction } from '../store/createAppStore';
import type { UserType } from './types';

/**
 * Switches between member and guest. The storage writes are not waited for: storage applies them
 * in order, so any read started afterwards already sees the new type.
 */
export function ChangeUserType(type: UserType): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    const failed = (error: unknown) => logError('ChangeUserType', error);
    storage.removeItem(USER_TYPE_KEY).catch(failed);
    storage.setItem(USER_TYPE_KEY, type).catch(failed);
    dispatch({ type: USER_TYPE, payload: type });
  };
}
