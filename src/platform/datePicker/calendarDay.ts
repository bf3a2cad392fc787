// Calendar days travel as "YYYY-MM-DD" texts read in the phone's own time zone. Going through
// UTC (Date parsing of "YYYY-MM-DD", toISOString) moves the day by one east or west of Greenwich.
const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of a moment. */
export function toCalendarDay(moment: Date): string {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/**
 * The moment at local noon of a "YYYY-MM-DD" day, or null for any other text or an impossible
 * day. Noon keeps the day whole where a clock change skips midnight.
 */
export function fromCalendarDay(day: string): Date | null {
  const match = DAY_PATTERN.exec(day);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const moment = new Date(year, month - 1, date, 12);
  if (moment.getMonth() !== month - 1 || moment.getDate() !== date) return null;
  return moment;
}

export function isCalendarDay(text: string): boolean {
  return fromCalendarDay(text) !== null;
}
