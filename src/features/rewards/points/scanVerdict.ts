/**
 * Whether a scan answer says the member may have the discount: an answer with at least one entry
 * (a record with a field, a list with an item, a text), unless the server marks it unsuccessful.
 */
export function isEligible(answer: unknown): boolean {
  if (typeof answer === 'string') return answer !== '';
  if (Array.isArray(answer)) return answer.length > 0;
  if (!answer || typeof answer !== 'object') return false;
  const fields = answer as Record<string, unknown>;
  if ('success' in fields && [0, '0', false].includes(fields.success as never)) return false;
  return Object.keys(fields).length > 0;
}
