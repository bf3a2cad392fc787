import { entriesOf, hasId, isRecord, listIn, withText } from './shapes';

// What a list from the server or from storage may hold besides its records.
const bad = [null, 7, 'entry', { id: null }, [], { id: 'x1' }, { id: '' }, { id: 2.5 }, true];

describe('list entries', () => {
  it.each([
    [
      'records with their id',
      hasId,
      [{ id: 1 }, ...bad, { id: '12', name: 'a' }, { id: -1 }],
      [{ id: 1 }, { id: '12', name: 'a' }, { id: -1 }],
    ],
    [
      'any record',
      isRecord,
      [{ photo: 'a' }, null, 7, 'entry', [], { id: null }],
      [{ photo: 'a' }, { id: null }],
    ],
    [
      'records with text in a field',
      withText('url'),
      [{ url: 'https://a' }, { url: '' }, { url: 3 }, { id: null }, null],
      [{ url: 'https://a' }],
    ],
    [
      'lists (the daily recipe groups)',
      Array.isArray,
      [[{ id: 1 }], null, { id: 2 }, []],
      [[{ id: 1 }], []],
    ],
  ])('%s: the other entries are dropped, in order', (_name, check, list, kept) => {
    expect(listIn(list, check)).toEqual(kept);
  });

  it('keeps a list of good entries as it came', () => {
    const list = [{ id: 1 }, { id: 2, title: 'b' }];
    expect(listIn(list)).toEqual(list);
  });

  it.each([null, undefined, {}, 'list', 3, { length: 2 }])(
    '%j is no list: undefined, or an empty list from entriesOf',
    (value) => {
      expect(listIn(value)).toBeUndefined();
      expect(entriesOf(value)).toEqual([]);
    },
  );
});
