import type { ApiEnvelope } from '@/core/api';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The client passes a body with `status_code` 401 on after ending the session: it holds no answer.
function isUsable(body: unknown): body is ApiEnvelope {
  return isRecord(body) && body.status_code !== 401 && body.status_code !== '401';
}

/** The records of the list in the body's `data`, or nothing when the body holds no list. */
export function listIn<T>(body: unknown): T[] | undefined {
  if (!isUsable(body) || !Array.isArray(body.data)) return undefined;
  // An entry that is no record has nothing a row could show.
  return body.data.filter(isRecord) as T[];
}

/** The body itself when it is one record, or nothing. */
export function recordIn<T>(body: unknown): T | undefined {
  return isUsable(body) ? (body as T) : undefined;
}
