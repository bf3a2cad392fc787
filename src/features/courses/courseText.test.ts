/*
 * Pins the pure helpers behind course prices, stars and durations with tables of input and
 * expected output. The money and rating helpers are imported directly, while `timeConvert` is
 * required inside `inDirection`, since its words and comma depend on the run's language.
 */
import { inDirection } from '../../../test/inDirection';
import { money, netCents, toCents, totalCents } from './money';
import { rateArray } from './rateArray';

describe('money', () => {
  it.each([
    [20, 5, '15$'],
    [20, null, '20$'],
    [19.99, 5, '14.99$'],
    ['19.99', '5', '14.99$'],
    [30, 10, '20$'],
    [0.3, 0.1, '0.2$'],
    [12.5, 0, '12.5$'],
  ])('%p less %p is %s', (price, discount, shown) => {
    // The cast holds because each row has a readable price, so `netCents` is not null. For 0.3
    // less 0.1 it takes 30 - 10 = 20 cents, shown as "0.2$".
    expect(money(netCents(price, discount) as number)).toBe(shown);
  });

  // Empty text belongs here because `Number('')` is 0, which would turn a missing price into a
  // free course.
  it.each([[undefined], [null], ['abc'], [''], [{}], [NaN]])('a price of %p is absent', (price) => {
    expect(toCents(price)).toBeNull();
  });

  it('sums a cart without float tails', () => {
    const cart = [
      { price: 19.99, discount: 5 },
      { price: '0.1', discount: null },
      { price: 0.2 },
      { price: 'n/a' },
    ];
    // 1499 + 10 + 20 + 0 = 1529 cents; the unreadable price adds nothing instead of turning the
    // sum into NaN.
    expect(money(totalCents(cart))).toBe('15.29$');
  });
});

describe('rateArray', () => {
  // A rating of 6 shows that five is the least length, not a cap, while 1e9 exceeds the helper's
  // limit and gives no marks.
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [4, ['full', 'full', 'full', 'full', 'empty']],
    ['4', ['full', 'full', 'full', 'full', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [6, ['full', 'full', 'full', 'full', 'full', 'full']],
    [3.7, []],
    [3.3, []],
    [-1, []],
    [1e9, []],
    ['x', []],
    [null, []],
  ])('%p gives %j', (rating, marks) => {
    expect(rateArray(rating)).toEqual(marks);
  });
});

describe('timeConvert', () => {
  it.each([
    [45, '45minute(s)'],
    [60, '1Hour(s)'],
    [90, '1Hour(s), 30minute(s)'],
    [120, '2Hour(s), 0minute(s)'],
    [61, '1Hour(s), 1minute(s)'],
    ['90', '1Hour(s), 30minute(s)'],
    ['', '0minute(s)'],
    [null, '0minute(s)'],
    [undefined, '0minute(s)'],
    [0, '0minute(s)'],
  ])('%p minutes read %s', (minutes, text) => {
    // Only exactly 60 drops the minutes, so 120 still reads "0minute(s)" after its hours.
    const { timeConvert } = inDirection(false, () => require('./timeConvert'));
    expect(timeConvert(minutes)).toBe(text);
  });

  it('joins with the Arabic comma under Arabic', () => {
    const { timeConvert } = inDirection(true, () => require('./timeConvert'));
    const { t } = inDirection(true, () => require('@/core/i18n'));
    expect(timeConvert(90)).toBe(`1${t('hour')}\u060c 30${t('minute')}`);
  });
});
