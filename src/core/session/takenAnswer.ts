import type { ApiAnswer } from '../api';
import { checkOneSignalTagsHelper, type TaggedRecord } from '../push/checkOneSignalTagsHelper';
import { isAccepted, usableBody } from './sessionAnswer';

/**
 * Whether the server took a change whose answer says nothing more: any 2xx, whatever its body,
 * but the two 401 forms. A record answer (or the part of it that `tagged` picks) goes on to the
 * push-tag synchronisation under the label; empty text, "ok" or `true` carry no tags.
 */
export function takenAnswer(
  answer: ApiAnswer<unknown> | undefined,
  label: string,
  tagged: (body: Record<string, unknown>) => unknown = (body) => body,
): boolean {
  if (!isAccepted(answer)) return false;
  const body = usableBody(answer as ApiAnswer<Record<string, unknown>>);
  if (body) void checkOneSignalTagsHelper(tagged(body) as TaggedRecord, label);
  return true;
}
