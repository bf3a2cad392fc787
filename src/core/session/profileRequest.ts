// Profile requests on their way. A screen waiting for the profile tells "still coming" from
// "failed" by this, since both leave the session's user record without an id.
let inFlight = 0;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

export function profileRequestPending(): boolean {
  return inFlight > 0;
}

export function subscribeProfileRequests(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Counts one profile request as on its way; call what it returns once, when it settles. */
export function profileRequestStarted(): () => void {
  inFlight += 1;
  changed();
  let open = true;
  return () => {
    if (!open) return;
    open = false;
    inFlight -= 1;
    changed();
  };
}
