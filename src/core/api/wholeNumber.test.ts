/*
 * Checks wholeNumber against a table of inputs: digit text loses its leading zeros, so '007' gives
 * 7, while signs, fractions, blanks and exponents give null.
 */
import { wholeNumber } from './wholeNumber';

describe('wholeNumber', () => {
  it.each<[unknown, number | null]>([
    [12, 12],
    [0, 0],
    ['12', 12],
    ['007', 7],
    [-1, null],
    [1.5, null],
    [Number.NaN, null],
    ['12abc', null],
    ['1/../2', null],
    [' 12', null],
    ['', null],
    ['1e3', null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%j → %j', (value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });
});
