/*
 * Covers the age text in English and Arabic and the carousel's step, dot and filter helpers. Each
 * age case passes its own `today` and direction, so results depend neither on the clock nor on the
 * device's layout.
 */
import { Agefun } from './Agefun';
import { dotAt, dotsReversed, nextPage, previousPage, shownInLanguage } from './carousel';

/**
 * Takes months from 1, unlike `Date`, and sets 09:30 local time so that a result swayed by the
 * time of day would show.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 9, 30);

describe('Agefun', () => {
  // Years come first, then months, then days. Born 2025-11-20 and seen 2026-01-10: 12 * 1 + (0 -
  // 10) is 2, less 1 because the 10th is before the 20th, so 1 month.
  it.each<[string, Date, string, string]>([
    ['2025-11-20', day(2026, 1, 10), '1 month(s)', 'شهر'],
    ['2025-03-20', day(2026, 3, 10), '11 month(s)', '11 أشهر '],
    ['2025-12-10', day(2026, 2, 10), '2 month(s)', 'شهران'],
    ['2026-03-01', day(2026, 3, 10), '9 Day(s) ', '9 أيام '],
    ['2026-03-09', day(2026, 3, 10), '1 Day(s) ', 'يوم'],
    ['2026-03-08', day(2026, 3, 10), '2 Day(s) ', 'يومان'],
    ['2026-03-10', day(2026, 3, 10), '0 Day(s) ', '0 أيام '],
    ['2024-05-10', day(2026, 3, 10), '1 Year(s) ', 'سنه'],
    ['2024-03-10', day(2026, 3, 10), '2 Year(s) ', 'سنتان'],
    ['2021-03-11', day(2026, 3, 10), '4 Year(s) ', '4 سنوات '],
    // Across a clock change the days still count whole.
    ['2026-03-20', day(2026, 4, 2), '13 Day(s) ', '13 أيام '],
  ])('born %s, seen %s', (dob, today, english, arabic) => {
    expect(Agefun(dob, today, false)).toBe(english);
    expect(Agefun(dob, today, true)).toBe(arabic);
  });

  // 2026-02-30 is no calendar day, and 2026-03-11 is just one day after the fixed `today`.
  it.each([[''], [null], [undefined], ['soon'], ['2026-02-30'], ['2026-03-11'], ['2027-01-01']])(
    'gives no text for an empty, unreadable or future birthday (%s)',
    (dob) => {
      for (const rtl of [false, true]) {
        expect(Agefun(dob, day(2026, 3, 10), rtl)).toBe('');
      }
    },
  );
});

describe('carousel steps', () => {
  it('wraps both ways and holds still without pages', () => {
    expect([nextPage(0, 3), nextPage(2, 3), previousPage(0, 3), previousPage(2, 3)]).toEqual([
      1, 0, 2, 1,
    ]);
    expect([nextPage(0, 0), previousPage(0, 0)]).toEqual([0, 0]);
  });

  // The sign is dropped, so -391 lands where 391 does; 5000 is past the end and stays on the last
  // dot, 2.
  it.each([
    [0, 0],
    [1, 1],
    [390, 1],
    [391, 2],
    [-391, 2],
    [5000, 2],
  ])('an offset of %s stands on dot %s (390 wide, 3 pages)', (offset, dot) => {
    expect(dotAt(offset, 390, 3)).toBe(dot);
  });

  it('reverses the dots only on Android under right-to-left layout', () => {
    expect(['android', 'ios', 'web'].map((os) => dotsReversed(true, os))).toEqual([
      true,
      false,
      false,
    ]);
    expect(dotsReversed(false, 'android')).toBe(false);
  });

  it('drops the records missing in the layout language, keeping those without the field', () => {
    // A null name counts as missing; record 4 has neither field and stays in both languages.
    const records = [
      { id: 1, name: 'أ', name_en: 'A' },
      { id: 2, name: null, name_en: 'B' },
      { id: 3, name: 'ج', name_en: null },
      { id: 4 },
    ];
    expect(shownInLanguage(records, false).map((r) => r.id)).toEqual([1, 2, 4]);
    expect(shownInLanguage(records, true).map((r) => r.id)).toEqual([1, 3, 4]);
    expect(shownInLanguage(undefined, true)).toEqual([]);
  });
});
