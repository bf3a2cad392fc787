import { buildSlotQuery, type Slot } from './buildSlotQuery';

describe('buildSlotQuery', () => {
  it.each<[string, Slot[], string]>([
    [
      'nothing filled',
      [
        ['page', 0],
        ['categories', null],
      ],
      '',
    ],
    ['no slots', [], ''],
    [
      'an empty slot before a filled one keeps its "&"',
      [
        ['page', 0],
        ['categories', 7],
      ],
      '&categories=7',
    ],
    [
      'two empty slots before',
      [
        ['tid', null],
        ['page', 0],
        ['search_text', 'abc'],
      ],
      '&&search_text=abc',
    ],
    [
      'empty slots after the last filled add nothing',
      [
        ['page', 2],
        ['categories', ''],
      ],
      'page=2',
    ],
    [
      'an empty slot between two filled',
      [
        ['a', 31.5],
        ['b', 0],
        ['c', 32.1],
      ],
      'a=31.5&&c=32.1',
    ],
    [
      'false and undefined leave a slot empty',
      [
        ['a', false],
        ['b', undefined],
        ['c', 'x'],
      ],
      '&&c=x',
    ],
    ['values are percent-encoded', [['search', 'a&b #c']], 'search=a%26b%20%23c'],
    ['Arabic text travels encoded', [['search', 'حمل']], 'search=%D8%AD%D9%85%D9%84'],
  ])('%s', (_name, slots, query) => {
    expect(buildSlotQuery(slots)).toBe(query);
  });
});
