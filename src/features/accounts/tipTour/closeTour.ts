import { logError } from '@/core/log';
import { FIRST_TIME_KEY } from '@/core/storageKeys';
import { storage } from '@/platform/storage';

/** How long a closed tip stays before it goes and the tour is marked seen. */
export const CLOSE_DELAY_MS = 1000;

/**
 * Ends the tour for good a second after the tap: "first_time" becomes "false" and the tip hides.
 * A failed write leaves "true", so the tour shows again at the next start; the tip hides anyway.
 * The timer is left to run even when the tour has moved on.
 */
export function closeTour(hide: () => void): void {
  setTimeout(() => {
    storage.setItem(FIRST_TIME_KEY, 'false').catch((error) => logError('tip tour: store', error));
    hide();
  }, CLOSE_DELAY_MS);
}
