/** Development-only console line for the stand-in services; silent in production builds. */
export function devLog(service: string, ...parts: (string | number | boolean)[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(`[${service}]`, ...parts);
  }
}
