import type { CancelHandle } from '@/core/api';
import { createCancelHandle } from '@/core/api/cancel';

export const NEW_REQUEST_REASON = 'Operation canceled due to new request.';

/**
 * Holds the cancel handle of the request its search started last. The handle stays after the
 * request completes; cancelling a finished request changes nothing.
 */
export function cancelSlot() {
  let held: CancelHandle | null = null;
  return {
    /** Cancels the pending request, if any, and empties the slot. */
    cancelPending(): void {
      held?.cancel(NEW_REQUEST_REASON);
      held = null;
    },
    /** A fresh handle for the next request, kept in the slot. */
    next(): CancelHandle {
      held = createCancelHandle();
      return held;
    },
  };
}
