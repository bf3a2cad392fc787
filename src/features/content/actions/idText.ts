import { wholeId } from '@/core/api';

/**
 * An id as it goes into a query: a whole number as its digits, a missing one as "null" (the
 * server has always received that form). Anything else is null: the action sends nothing.
 */
export function idText(value: unknown): string | null {
  if (value === null || value === undefined) return 'null';
  const id = wholeId(value);
  return id === null ? null : String(id);
}
