/*
 * Checks that day texts survive the trip to a local noon and back, and that malformed or
 * impossible days are refused.
 */
import { fromCalendarDay, isCalendarDay, toCalendarDay } from './calendarDay';

describe('calendar days', () => {
  it.each(['2024-03-05', '2024-02-29', '1999-12-31'])('reads %s back as the same day', (day) => {
    const moment = fromCalendarDay(day);
    expect(moment?.getHours()).toBe(12);
    expect(toCalendarDay(moment!)).toBe(day);
  });

  // "2023-02-29" has the right shape, but `Date` rolls it to 1 March, so the month no longer
  // matches.
  it.each(['', '2024-3-5', '05/03/2024', '2023-02-29', '2024-13-01', '2024-03-05T00:00:00Z'])(
    'refuses %p',
    (text) => {
      expect(fromCalendarDay(text)).toBeNull();
      expect(isCalendarDay(text)).toBe(false);
    },
  );

  it('writes a moment as its local day with padded month and date', () => {
    expect(toCalendarDay(new Date(2024, 0, 7, 23, 59))).toBe('2024-01-07');
  });
});
