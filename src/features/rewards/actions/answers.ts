import { isRecordBody } from '@/core/api';

/** The records of the list in the body's `data`, or nothing when the body holds no list. */
export function recordsIn<T>(body: unknown): T[] | undefined {
  if (!isRecordBody(body) || !Array.isArray(body.data)) return undefined;
  // An entry that is no record has nothing a row could show.
  return body.data.filter(
    (entry: unknown) => !!entry && typeof entry === 'object' && !Array.isArray(entry),
  ) as T[];
}

/** The body itself when it is one record, or nothing. */
export function recordIn<T>(body: unknown): T | undefined {
  return isRecordBody(body) ? (body as T) : undefined;
}
