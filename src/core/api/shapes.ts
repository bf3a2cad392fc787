import type { ServerRecord } from '../store/records';
import { isUnauthorizedBody } from './unauthorizedBody';

/** A JSON record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A body that is a record, and not the server's "session ended" answer. */
export function isRecordBody(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && !isUnauthorizedBody(value);
}

/** What an entry of one kind of list must be for a screen to show it. */
export type EntryCheck = (entry: unknown) => boolean;

/**
 * A server record a screen can show and open: a record whose `id` is a whole number or its digits
 * (negative ones too: -1 stands for the calculator among the sub-categories).
 */
export const hasId: EntryCheck = (entry) =>
  isRecord(entry) &&
  ((typeof entry.id === 'number' && Number.isSafeInteger(entry.id)) ||
    (typeof entry.id === 'string' && /^-?\d{1,15}$/.test(entry.id)));

/** A record with text in the field (a lesson's address, a resource's link). */
export const withText =
  (field: string): EntryCheck =>
  (entry) =>
    isRecord(entry) && typeof entry[field] === 'string' && entry[field] !== '';

/**
 * The list a field holds, or undefined when it holds anything else. Entries that fail the check
 * (by default: records with a whole-number `id`) are dropped here, where the list comes in from
 * the server or from storage, so no screen meets a `null`, a number or a record without its
 * fields in a list.
 */
export function listIn<T = ServerRecord>(
  value: unknown,
  check: EntryCheck = hasId,
): T[] | undefined {
  return Array.isArray(value) ? (value.filter((entry) => check(entry)) as T[]) : undefined;
}

/** `listIn`, with an empty list for a field that holds no list. */
export function entriesOf<T = ServerRecord>(value: unknown, check: EntryCheck = hasId): T[] {
  return listIn<T>(value, check) ?? [];
}
