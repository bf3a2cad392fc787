import { hasId, isRecordBody, listIn } from '@/core/api';

/** The rewards or brands of the list in the body's `data`, or nothing when it holds no list. */
export function recordsIn<T>(body: unknown): T[] | undefined {
  return isRecordBody(body) ? listIn<T>(body.data) : undefined;
}

/** The body itself when it is one record with its id (`{}` is no reward), or nothing. */
export function recordIn<T>(body: unknown): T | undefined {
  return isRecordBody(body) && hasId(body) ? (body as T) : undefined;
}
