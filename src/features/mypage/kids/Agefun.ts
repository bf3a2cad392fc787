import { fromCalendarDay } from '@/platform/datePicker/calendarDay';
import { isRTL } from '@/platform/direction';

type Unit = 'years' | 'months' | 'days';

// Arabic has its own words for one and two; English takes no singular form.
const ARABIC: Record<Unit, { one: string; two: string; other: string }> = {
  years: { one: 'سنه', two: 'سنتان', other: 'سنوات' },
  months: { one: 'شهر', two: 'شهران', other: 'أشهر' },
  days: { one: 'يوم', two: 'يومان', other: 'أيام' },
};

const ENGLISH: Record<Unit, (n: number) => string> = {
  years: (n) => `${n} Year(s) `,
  months: (n) => `${n} month(s)`,
  days: (n) => `${n} Day(s) `,
};

function ageText(unit: Unit, n: number, rtl: boolean): string {
  if (!rtl) return ENGLISH[unit](n);
  const words = ARABIC[unit];
  if (n === 1) return words.one;
  if (n === 2) return words.two;
  return `${n} ${words.other} `;
}

const dayNumber = (moment: Date) =>
  Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate()) / 86_400_000;

/**
 * A child's age from her `dob` ("YYYY-MM-DD", a local calendar day): whole years, else whole
 * months, else days. An empty, unreadable or future birthday gives no text.
 */
export function Agefun(dob: string | null | undefined, today = new Date(), rtl = isRTL()): string {
  const birth = fromCalendarDay(String(dob ?? ''));
  if (!birth) return '';
  const days = dayNumber(today) - dayNumber(birth);
  if (days < 0) return '';
  const [ty, tm, td] = [today.getFullYear(), today.getMonth(), today.getDate()];
  const [by, bm, bd] = [birth.getFullYear(), birth.getMonth(), birth.getDate()];
  const years = ty - by - (tm < bm || (tm === bm && td < bd) ? 1 : 0);
  if (years !== 0) return ageText('years', years, rtl);
  const months = 12 * (ty - by) + (tm - bm) - (td < bd ? 1 : 0);
  if (months >= 1) return ageText('months', months, rtl);
  return ageText('days', days, rtl);
}
