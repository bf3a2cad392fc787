import type { UserProfile } from '@/core/session/types';

/** The server sends the flag as 1 or "1" (and 0 or "0"). */
export const isPregnant = (user: UserProfile): boolean => String(user.pregnant ?? '') === '1';

/** A stored field as the profile shows it: "--" when empty. */
export const orDashes = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '--' : String(value);

export const kidsText = (user: UserProfile): string =>
  user.kids_count ? String(user.kids_count) : '0';

/** "YYYY-MM-DD" as the form shows it, "DD/MM/YYYY"; the text is only split, never parsed. */
export function dayMonthYear(day: string): string {
  const [year, month, date] = day.split('-');
  return year && month && date ? `${date}/${month}/${year}` : day;
}

export const fullName = (user: UserProfile): string =>
  `${user.first_name ?? ''} ${user.last_name ?? ''}`.toUpperCase();
