/*
 * Runs `splitFavourites` over well-formed, mixed and malformed lists and compares the item ids in
 * each row. Comparing ids alone keeps the expected values short while still checking row, order
 * and omissions.
 */
import { splitFavourites } from './splitFavourites';

const item = (id: number) => ({ id, name: `ع${id}`, name_en: `E${id}`, photo: '', photo_en: '' });
/**
 * The entry's own id is 900 above its item's, so a row built from entry ids would not match:
 * `entry(2, 4)` has id 904 but must show as 4 in rewards.
 */
const entry = (type: unknown, id: number) => ({ id: 900 + id, type, favorite: item(id) });
const ids = (rows: ReturnType<typeof splitFavourites>) => ({
  articles: rows.articles.map((i) => i.id),
  rewards: rows.rewards.map((i) => i.id),
  recipes: rows.recipes.map((i) => i.id),
});

describe('splitFavourites', () => {
  // Type 0 goes to articles, 1 to recipes and 2 to rewards.
  it.each([
    ['only rewards', [entry(2, 1), entry(2, 2)], { articles: [], rewards: [1, 2], recipes: [] }],
    ['"no data"', 'no data', { articles: [], rewards: [], recipes: [] }],
    ['an absent list', undefined, { articles: [], rewards: [], recipes: [] }],
    ['a retyped list', { length: 3 }, { articles: [], rewards: [], recipes: [] }],
    [
      'unknown types, one sent as text',
      [entry(3, 1), entry('1', 2), entry(null, 3), entry('toString', 4), entry(1, 5)],
      { articles: [], rewards: [], recipes: [5] },
    ],
    [
      'entries without their item, or no record at all',
      [{ type: 0 }, { type: 0, favorite: null }, { type: 1, favorite: 'x' }, null, 7, entry(0, 6)],
      { articles: [6], rewards: [], recipes: [] },
    ],
    [
      'the three kinds mixed, each row in the server order',
      [entry(1, 3), entry(0, 9), entry(2, 4), entry(1, 1), entry(0, 2), entry(2, 8)],
      { articles: [9, 2], rewards: [4, 8], recipes: [3, 1] },
    ],
  ])('%s', (_name, favList, expected) => {
    expect(ids(splitFavourites(favList))).toEqual(expected);
  });
});
