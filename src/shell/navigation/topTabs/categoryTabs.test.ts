/*
 * Checks the two halves of the category tabs' contract without rendering: building the row from
 * whatever the store holds, and finding a tab's category again from its params. The id links them,
 * since names may repeat and serve only as labels. Cases cover unusable lists, repeated or missing
 * ids and both layout directions.
 */
import { inDirection } from '../../../../test/inDirection';
import { buildCategoryTabs, findTabCategory } from './categoryTabs';

const pregnancy = { id: 11, name: 'الحمل', name_en: 'Pregnancy' };
const nutrition = { id: 12, name: 'التغذية', name_en: 'Nutrition' };

const names = (tabs: ReturnType<typeof buildCategoryTabs>) => tabs.map((tab) => tab.name);
const labels = (tabs: ReturnType<typeof buildCategoryTabs>) => tabs.map((tab) => tab.label);

describe('category tabs', () => {
  it.each([
    ['no list yet', undefined],
    ['an empty list', []],
    ['something that is not a list', { length: 2 }],
  ])('with %s only the fixed tab', (_name, categories) => {
    // Anything but an array counts as no categories, even an object with a length.
    expect(buildCategoryTabs('Latest', categories)).toEqual([
      { name: 'Latest', label: 'Latest', params: { categoryId: null, title: 'Latest' } },
    ]);
  });

  it('follow the list, each named by its id and labelled by its name', () => {
    const tabs = buildCategoryTabs('Latest', [pregnancy, nutrition]);
    expect(names(tabs)).toEqual(['Latest', 'category-11', 'category-12']);
    expect(labels(tabs)).toEqual(['Latest', 'Pregnancy', 'Nutrition']);
    // The label doubles as the title param, while the id keeps its original type.
    expect(tabs[1].params).toEqual({ categoryId: 11, title: 'Pregnancy' });
  });

  it.each([
    [
      'two categories of the same name',
      [pregnancy, { id: 15, name_en: 'Pregnancy' }],
      ['Latest', 'Pregnancy', 'Pregnancy'],
    ],
    ['a category named like the fixed tab', [{ id: 9, name_en: 'Latest' }], ['Latest', 'Latest']],
    ['one category twice', [pregnancy, pregnancy], ['Latest', 'Pregnancy', 'Pregnancy']],
    ['a category without an id or a name', [{ name_en: 'Misc' }, {}], ['Latest', 'Misc', '']],
  ])('%s still get one route each', (_name, categories, shown) => {
    const tabs = buildCategoryTabs('Latest', categories);
    expect(labels(tabs)).toEqual(shown);
    // Uniqueness comes from the list index when ids fail: the repeated category 11 becomes
    // category-11-1, and the two entries without ids become category-at-0 and category-at-1.
    expect(new Set(names(tabs)).size).toBe(tabs.length);
  });

  it.each([
    ['left-to-right', false, ['Latest', 'Pregnancy']],
    ['right-to-left', true, ['الأحدث', 'الحمل']],
  ])('%s: labels in the run language', (_name, rtl, shown) => {
    // Both modules are required inside the callback, so the fixed label and the category names
    // follow the same direction.
    const tabs = inDirection(rtl, () => {
      const { t } = require('@/core/i18n');
      return require('./categoryTabs').buildCategoryTabs(t('Latest'), [pregnancy]);
    });
    expect(labels(tabs)).toEqual(shown);
  });
});

describe('a tab finds its category', () => {
  const twins = [pregnancy, { id: 15, name_en: 'Pregnancy' }];
  it.each([
    ['by id among two of the same name', twins, { categoryId: 15, title: 'Pregnancy' }, twins[1]],
    ['by an id sent as text', twins, { categoryId: '11', title: 'Pregnancy' }, pregnancy],
    ['none on the fixed tab', twins, { categoryId: null, title: 'Latest' }, undefined],
    ['none when the list has changed', [nutrition], { categoryId: 11, title: 'x' }, undefined],
    ['none without params', twins, undefined, undefined],
  ])('%s', (_name, categories, params, found) => {
    // The very object from the list must come back, not an equal copy. Ids are compared as text,
    // so '11' finds 11, while a null id or absent params find nothing.
    expect(findTabCategory(categories, params)).toBe(found);
  });
});
