/** A server field as text to show: a number as its digits, anything else that is not text as "". */
export const shownText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
