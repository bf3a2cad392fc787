/**
 * An id from outside (route params, push payloads, server fields) as the whole number a path or
 * query may carry: a non-negative integer, or text of digits only. Anything else is null, and the
 * caller then sends no request.
 */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}
