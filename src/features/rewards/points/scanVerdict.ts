import { isRecord } from '@/core/api';

/**
 * Whether a scan answer says the member may have the discount: an answer with at least one entry
 * (a record with a field, a list with an item, a text), unless the server marks it unsuccessful.
 */
export function isEligible(answer: unknown): boolean {
  if (typeof answer === 'string') return answer !== '';
  if (Array.isArray(answer)) return answer.length > 0;
  if (!isRecord(answer)) return false;
  const refused: unknown[] = [0, '0', false];
  if ('success' in answer && refused.includes(answer.success)) return false;
  return Object.keys(answer).length > 0;
}
