import { storage } from '@/platform/storage';

import { logError } from '../log';
import { USER_TYPE_KEY } from '../storageKeys';
import type { AsyncAction } from '../store/createAppStore';

/**
 * Whether the stored "User_Type" selects the member endpoints: exactly "user" does; any other
 * value, and a missing key, selects the guest ones. A failed read rejects.
 */
export async function storedAsMember(): Promise<boolean> {
  return (await storage.getItem(USER_TYPE_KEY)) === 'user';
}

/**
 * Runs the member twin or the guest twin of a read, as the stored "User_Type" says at the time of
 * the call (see `storedAsMember`). A failure, of the stored type's read or of the twin, is logged
 * under `label` and gives nothing.
 */
export function memberOrGuest<R>(
  member: () => AsyncAction<Promise<R>>,
  guest: () => AsyncAction<Promise<R>>,
  label: string,
): AsyncAction<Promise<R | undefined>> {
  return async (dispatch) => {
    try {
      return await dispatch((await storedAsMember()) ? member() : guest());
    } catch (error) {
      logError(label, error);
      return undefined;
    }
  };
}
