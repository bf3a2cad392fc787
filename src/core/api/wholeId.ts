/**
 * An id from outside (route params, push payloads, server fields) as a whole number, or null when
 * it is anything else: only a number or a text of digits may enter a request path.
 */
export function wholeId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}
