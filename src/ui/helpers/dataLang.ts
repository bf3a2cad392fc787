import { isRTL } from '@/platform/direction';

// Absent, null, false, 0 and "" all count as a missing value.
const present = (value: unknown) => Boolean(value);

/**
 * The value of a bilingual field for the run's language: the plain (Arabic) field under
 * right-to-left, the "_en" field otherwise, falling back to the other one, then to "".
 */
export function dataLang<V = string>(record: object | null | undefined, field: string): V | '' {
  if (!record) return '';
  const fields = record as Record<string, unknown>;
  const arabic = fields[field];
  const english = fields[`${field}_en`];
  const [first, second] = isRTL() ? [arabic, english] : [english, arabic];
  if (present(first)) return first as V;
  if (present(second)) return second as V;
  return '';
}
