/*
 * Registers Jest cases for calculationFunc when calculatorCases is called, so the call belongs in
 * a test file while its tests are being collected. Each case passes a fixed local moment as "now"
 * and compares day texts or labels. A result that shifts with the time zone therefore fails.
 */
import { calculationFunc } from '@/features/content/calculator/calculationFunc';

// Shared by the per-zone test files: the same local-calendar answers wherever the phone is.
export function calculatorCases() {
  // Built from parts because new Date('2024-01-05') would mean midnight UTC, which is still 4
  // January west of Greenwich. Months count from 0, hence m - 1.
  const at = (day: string) => {
    const [y, m, d] = day.split('-').map(Number);
    return new Date(y, m - 1, d, 9, 30);
  };

  it.each([
    ['21', '2024/09/30'],
    ['27', '2024/10/06'],
    ['28', '2024/10/07'],
    ['29', '2024/10/08'],
    ['35', '2024/10/14'],
  ])('cycle %s from 2024-01-01 is due %s', (cycle, due) => {
    // 28 gives 280 days after the start, and each cycle day more or less moves the date by one: 21
    // gives 273 days, 30 September.
    expect(calculationFunc('2024-01-01', cycle, at('2024-01-05')).dueDate).toBe(due);
  });

  it('dates the trimesters from the last period', () => {
    expect(calculationFunc('2024-01-01', '28', at('2024-01-05')).trimesters).toEqual({
      first: { from: '2024/01/02', to: '2024/04/01' },
      second: { from: '2024/04/02', to: '2024/07/08' },
      third: { from: '2024/07/09', to: '2024/10/07' },
    });
  });

  it.each([
    ['2024-04-01', 'first'],
    ['2024-04-02', 'second'],
    ['2024-07-08', 'second'],
    ['2024-07-09', 'third'],
    ['2025-03-01', 'third'],
  ])('on %s the current trimester is %s', (today, trimester) => {
    expect(calculationFunc('2024-01-01', '28', at(today)).currentTrimester).toBe(trimester);
  });

  it.each([
    ['2024-01-04', 'First'],
    ['2024-01-05', 'First'],
    ['2024-01-12', 'Second'],
    ['2024-01-19', 'Third'],
    ['2024-01-26', 4],
    ['2024-03-21', 11],
  ])('on %s the week reads %p', (today, label) => {
    // The labels fit elapsed days divided by seven and rounded: 11 days give 1.57, so Second, and
    // 80 give 11.43, so 11.
    expect(calculationFunc('2024-01-01', '28', at(today)).weekLabel).toBe(label);
  });

  it('with nothing chosen counts from today: 280 days, first trimester, first week', () => {
    const now = at('2026-03-29');
    const outcome = calculationFunc(null, '28', now);
    expect(outcome).toMatchObject({
      dueDate: '2027/01/03',
      currentTrimester: 'first',
      weekLabel: 'First',
    });
  });

  it('past the due date the week is a number', () => {
    expect(calculationFunc('2024-01-01', '28', at('2024-11-01')).weekLabel).toBe(44);
  });
}
