type IdleScheduler = (task: () => void, options?: { timeout: number }) => number;

// A busy page still runs the task within this time.
const IDLE_TIMEOUT_MS = 3000;

/** Runs a task when the page next has nothing to do (soon after, where idle time is unknown). */
export function whenIdle(task: () => void): void {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof requestIdle === 'function') requestIdle(() => task(), { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(task, 0);
}
