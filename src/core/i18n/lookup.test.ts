/*
 * Tests lookup over a small table: first which entries count as a text and which give the key
 * back, then how placeholders are filled.
 */
import { lookup, type TextTable } from './lookup';

const table: TextTable = {
  greeting: 'Hello',
  blank: '',
  missingText: null,
  week: 'You are in the {{weeks}} week, {{weeks}} again',
  twoSlots: '{{a}} and {{b}}',
};

describe('lookup', () => {
  it.each([
    ['a present text', 'greeting', 'Hello'],
    ['the empty text, which is a text', 'blank', ''],
    ['a null entry, as the key', 'missingText', 'missingText'],
    ['an absent key, unchanged', 'Not here ?', 'Not here ?'],
    ['a key of another case, as the key', 'Greeting', 'Greeting'],
    ['a name inherited by every object, as the key', 'constructor', 'constructor'],
    ['another inherited name, as the key', 'toString', 'toString'],
  ])('gives %s', (_case, key, expected) => {
    // 'constructor' and 'toString' would find functions on Object.prototype if lookup did not ask
    // for own entries.
    expect(lookup(table, key)).toBe(expected);
  });

  it.each([
    ['every placeholder of the name', 'week', { weeks: 12 }, 'You are in the 12 week, 12 again'],
    ['a text parameter', 'week', { weeks: 'First' }, 'You are in the First week, First again'],
    ['only the names given', 'twoSlots', { a: 'x' }, 'x and {{b}}'],
    [
      'nothing without parameters',
      'week',
      undefined,
      'You are in the {{weeks}} week, {{weeks}} again',
    ],
    ['nothing in a key that came back as itself', '{{weeks}}', { weeks: 3 }, '{{weeks}}'],
  ])('fills %s', (_case, key, params, expected) => {
    // The week text repeats its slot to show that every occurrence is replaced. A key that itself
    // looks like a placeholder returns before the replacing step, so it stays '{{weeks}}' despite
    // the parameter.
    expect(lookup(table, key, params)).toBe(expected);
  });
});
