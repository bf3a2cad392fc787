import { ChangeUserType } from '@/core/session/ChangeUserType';
import { logGuestUser } from '@/core/session/signIn';
import { GUEST_ID_KEY } from '@/core/storageKeys';
import { logError } from '@/core/log';
import type { AppDispatch } from '@/core/store';
import { deleteTag, sendTag } from '@/platform/push';
import { storage } from '@/platform/storage';
import { randomUUID } from '@/platform/uuid';

let making: Promise<void> | null = null;

/** Makes, stores and reports the guest id once; a stored one is kept as it is. */
function ensureGuestId(): Promise<void> {
  // A second tap while the first is still writing waits for it instead of making a second id.
  making ??= (async () => {
    try {
      if ((await storage.getItem(GUEST_ID_KEY)) !== null) return;
      const id = randomUUID();
      await storage.setItem(GUEST_ID_KEY, id);
      await logGuestUser(id);
    } catch (error) {
      // A storage that cannot be written keeps nobody from browsing as a guest.
      logError('guest id', error);
    } finally {
      making = null;
    }
  })();
  return making;
}

/** Tags the device as a guest's, makes sure a guest id exists, and switches to guest use. */
export async function continueAsGuest(dispatch: AppDispatch): Promise<void> {
  deleteTag('user_type');
  sendTag('user_type', 'guest');
  await ensureGuestId();
  await dispatch(ChangeUserType('guest'));
}
