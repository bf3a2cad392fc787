import { createCancelHandle, type CancelHandle } from './cancel';

export const SUPERSEDED_MESSAGE = 'Operation canceled due to new request.';

/** One app-wide slot for a request that a newer call of the same read cancels. */
export interface SupersedingSlot {
  /** Cancels the request in flight, if any. */
  cancelPending(): void;
  /** Cancels the request in flight and holds a new handle for the next one. */
  begin(): CancelHandle;
  /** Whether no newer call came since `begin` gave this handle. */
  isCurrent(handle: CancelHandle): boolean;
}

export function createSupersedingSlot(): SupersedingSlot {
  let current: CancelHandle | null = null;
  const cancelPending = () => {
    current?.cancel(SUPERSEDED_MESSAGE);
    current = null;
  };
  return {
    cancelPending,
    begin() {
      cancelPending();
      current = createCancelHandle();
      return current;
    },
    isCurrent: (handle) => current === handle,
  };
}
