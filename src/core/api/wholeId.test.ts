/*
 * Runs wholeId over a table of inputs and expected results: whole numbers from zero up and text of
 * one to fifteen ASCII digits pass, the rest must give null.
 */
import { wholeId } from './wholeId';

describe('wholeId', () => {
  it.each<[unknown, number | null]>([
    [7, 7],
    [0, 0],
    ['42', 42],
    ['007', 7],
    [-3, null],
    [2.5, null],
    [Number.NaN, null],
    [Infinity, null],
    ['', null],
    [' 42', null],
    ['42 ', null],
    ['4e2', null],
    ['0x1f', null],
    ['12&x=1', null],
    ['../1', null],
    ['١٢', null],
    [null, null],
    [undefined, null],
    [true, null],
    [{ id: 3 }, null],
    ['9999999999999999', null],
  ])('%p → %p', (value, expected) => {
    expect(wholeId(value)).toBe(expected);
  });
});
