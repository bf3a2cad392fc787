import dayjs, { type Dayjs } from 'dayjs';

import { t } from '@/core/i18n';
import { fromCalendarDay } from '@/platform/datePicker/calendarDay';

export type Trimester = 'first' | 'second' | 'third';

export interface DayRange {
  from: string;
  to: string;
}

export interface CalculatorOutcome {
  dueDate: string;
  weekLabel: string | number;
  currentTrimester: Trimester;
  trimesters: Record<Trimester, DayRange>;
}

const DEFAULT_CYCLE = 28;
// Forty weeks from the last period for a 28-day cycle; a longer or shorter cycle moves ovulation,
// and with it the due date, by the difference.
const DAYS_BEFORE_CYCLE = 252;

// Western digits in both languages: the date is formatted without the run's locale.
const written = (day: Dayjs) => day.format('YYYY/MM/DD');

function weekLabel(weeks: number): string | number {
  if (weeks <= 1) return t('first');
  if (weeks === 2) return t('second');
  if (weeks === 3) return t('third');
  return weeks;
}

/**
 * The due date, the trimesters and the week of pregnancy from the first day of the last period
 * ("YYYY-MM-DD", a local calendar day; today when it is none) and the cycle length in days.
 * Days are counted on the local calendar, so clock changes and time zones never move a date.
 */
export function calculationFunc(
  lastPeriod: string | null | undefined,
  cycleLength: string | number,
  now: Date = new Date(),
): CalculatorOutcome {
  const today = dayjs(now).startOf('day');
  const picked = lastPeriod ? fromCalendarDay(lastPeriod) : null;
  const start = picked ? dayjs(picked).startOf('day') : today;
  const cycle = Number.parseInt(String(cycleLength), 10);
  const due = start.add(
    DAYS_BEFORE_CYCLE + (Number.isFinite(cycle) ? cycle : DEFAULT_CYCLE),
    'day',
  );

  const firstEnd = start.add(91, 'day');
  const secondEnd = start.add(189, 'day');
  const trimesters: Record<Trimester, DayRange> = {
    first: { from: written(start.add(1, 'day')), to: written(firstEnd) },
    second: { from: written(start.add(92, 'day')), to: written(secondEnd) },
    third: { from: written(start.add(190, 'day')), to: written(due) },
  };
  const currentTrimester: Trimester = !today.isAfter(firstEnd)
    ? 'first'
    : !today.isAfter(secondEnd)
      ? 'second'
      : 'third';
  // Halves round upward; a day is never in the future, so the count is never below zero.
  const weeks = Math.round(today.diff(start, 'day') / 7);

  return { dueDate: written(due), weekLabel: weekLabel(weeks), currentTrimester, trimesters };
}
