import { isUnauthorizedBody } from './unauthorizedBody';

/** A body that is a record, and not the server's "session ended" answer. */
export function isRecordBody(value: unknown): value is Record<string, unknown> {
  return (
    !!value && typeof value === 'object' && !Array.isArray(value) && !isUnauthorizedBody(value)
  );
}

/** The list a field holds, or undefined when it holds anything else. */
export function listIn<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}
