/*
 * Checks the recipe list helpers and the filter's row splitting on small made-up records. Most
 * cases run on the module imported at the top and expect English; those that need Arabic from a
 * helper without a direction argument get the module through `load`. One factory builds nearly all
 * the recipes, and each case overrides just the names or category it is about.
 */
import { inDirection } from '../../../../test/inDirection';
import type { Recipe } from '../types';
import { categoryRows } from './RecipeFilterModal';
import * as lists from './recipeLists';

type Lists = typeof lists;
/**
 * `categoryName` and `dateLine` take no direction argument, so a case sets it by requiring the
 * module inside `inDirection`.
 */
const load = (rtl: boolean): Lists => inDirection(rtl, () => require('./recipeLists') as Lists);

const recipe = (id: number, extra: Partial<Recipe> = {}): Recipe => ({
  id,
  name: `ع${id}`,
  name_en: `R${id}`,
  recipe_category_id: 1,
  ...extra,
});

describe('the hidden-language rule', () => {
  // Recipe 3 is written out with a cast because the factory would fill in both names, and a
  // missing field must stay distinct from a null one.
  const list = [
    recipe(1, { name: null }),
    recipe(2, { name_en: null }),
    { id: 3, recipe_category_id: 1 } as Recipe,
    recipe(4),
  ];
  it.each([
    ['English drops a null name_en', false, [1, 3, 4]],
    ['Arabic drops a null name', true, [2, 3, 4]],
  ])('%s; a recipe without the field stays, in order', (_n, rtl, ids) => {
    expect(lists.shownRecipes(list, rtl).map((r) => r.id)).toEqual(ids);
  });
});

describe('the daily part', () => {
  const categories = lists.categoryIndex([
    { id: 1, name: 'فطور', name_en: 'Breakfast' },
    { id: 2, name: 'شوربات', name_en: 'Soups' },
  ]);

  it('takes the first recipe of each group, skipping empty groups and ones that are not lists', () => {
    // Recipe 9 is second in its group and 7 is no record, so neither reaches the result.
    const groups = [[recipe(1), recipe(9)], [], 'soon', null, [recipe(2)], [7], [recipe(3)]];
    expect(lists.dailyList(groups).map((r) => r.id)).toEqual([1, 2, 3]);
    expect(lists.dailyList(undefined)).toEqual([]);
  });

  // In the middle case recipe 1 drops out and leaves 2 and 3; index 1 is then recipe 3, which
  // becomes the big card and, being in category 2, is missing from the strip.
  it.each([
    {
      name: 'the second shown entry is the big card; the strip leaves category 2 out',
      daily: [recipe(1), recipe(2, { recipe_category_id: 2 }), recipe(3)],
      big: 2,
      strip: [1, 3],
    },
    {
      name: 'a recipe without English moves the later ones up',
      daily: [recipe(1, { name_en: null }), recipe(2), recipe(3, { recipe_category_id: 2 })],
      big: 3,
      strip: [2],
    },
    {
      name: 'one entry: no big card, the strip shows it',
      daily: [recipe(5)],
      big: undefined,
      strip: [5],
    },
  ])('$name', ({ daily, big, strip }) => {
    const shown = lists.shownRecipes(daily, false);
    expect(lists.bigCardRecipe(shown)?.id).toBe(big);
    expect(lists.stripRecipes(shown).map((r) => r.id)).toEqual(strip);
  });

  it("labels a card by its recipe's own category, and an unknown category as empty", () => {
    expect(lists.categoryName(categories, recipe(1, { recipe_category_id: 2 }))).toBe('Soups');
    expect(lists.categoryName(categories, recipe(1, { recipe_category_id: 9 }))).toBe('');
    expect(lists.categoryName(categories, undefined)).toBe('');
    expect(load(true).categoryName(categories, recipe(1))).toBe('فطور');
  });

  it.each([
    [false, /^Monday 28\/12$/],
    [true, /^الاثنين 28\/12$/],
  ])('the date line (rtl %s) names the weekday in the language', (rtl, line) => {
    // Date months count from 0, so 11 is December.
    expect(load(rtl).dateLine(new Date(2026, 11, 28, 9))).toMatch(line);
  });
});

describe('the search', () => {
  // Recipe 3's empty English name falls back to the Arabic one, so an Arabic search finds it in
  // English.
  const all = [
    recipe(1, { name_en: 'Lentil soup' }),
    recipe(2, { name_en: 'lentil salad' }),
    recipe(3, { name: 'عدس', name_en: '' }),
  ];
  it.each([
    ['L', [1]],
    ['lentil', [2]],
    ['Lentil', [1]],
    ['عدس', [3]],
    ['x', []],
  ])('"%s" finds %j: case counts, an empty name falls back to the other language', (text, ids) => {
    expect(lists.searchRecipes(all, text).map((r) => r.id)).toEqual(ids);
  });
});

describe('the filter rows', () => {
  it.each([
    [6, [3, 3]],
    [7, [3, 3, 1]],
    [9, [3, 3, 3]],
    [2, [2]],
  ])('%i categories stand in rows of %j', (count, sizes) => {
    const rows = categoryRows(Array.from({ length: count }, (_, i) => i));
    expect(rows.map((row) => row.length)).toEqual(sizes);
  });
});
