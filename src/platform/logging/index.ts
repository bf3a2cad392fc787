/**
 * Whether console lines print: in development builds, and in builds made with
 * EXPO_PUBLIC_LOGS=1 (the browser tests' build, so their check that no secret reaches the console
 * reads real lines). Production builds print nothing; tests print nothing.
 */
export function loggingOn(): boolean {
  if (process.env.NODE_ENV === 'test') return false;
  const dev = typeof __DEV__ !== 'undefined' && __DEV__;
  return dev || process.env.EXPO_PUBLIC_LOGS === '1';
}

/** Console line for the stand-in services, when logging is on. */
export function devLog(service: string, ...parts: (string | number | boolean)[]): void {
  if (loggingOn()) console.log(`[${service}]`, ...parts);
}
