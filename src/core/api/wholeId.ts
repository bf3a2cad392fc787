/**
 * An id from outside (a route parameter, a push payload, an HTML attribute, a server field) as a
 * whole number, or null when it is anything else. Only such ids go into a request's path or query,
 * so no outside text can change what a request means.
 */
export function wholeId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return null;
  return Number(value);
}
