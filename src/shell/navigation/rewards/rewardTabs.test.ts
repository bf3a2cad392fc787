/*
 * Checks the order, route names and category ids of the tabs that `rewardTabs` builds, in both
 * layout directions.
 */
import { inDirection } from '../../../../test/inDirection';

const categories = [
  { id: 3, name: 'أزياء', name_en: 'Fashion' },
  { id: 5, name: 'مطاعم', name_en: 'Food' },
];

/**
 * The require sits inside the callback, so the module is loaded under `inDirection` and not with
 * the imports above.
 */
const load = (rtl: boolean) =>
  inDirection(rtl, () => require('./rewardTabs') as typeof import('./rewardTabs')).rewardTabs;

describe('reward tabs', () => {
  it.each([
    [false, ['Latest', 'Nearby', 'Fashion', 'Food']],
    [true, ['الأحدث', 'الأقرب', 'أزياء', 'مطاعم']],
  ])('rtl %s: fixed tabs, then the categories by their shown names', (rtl, names) => {
    const tabs = load(rtl)(categories);
    expect(tabs.map((tab) => tab.name)).toEqual(names);
    expect(tabs.map((tab) => tab.categoryId)).toEqual([undefined, undefined, 3, 5]);
  });

  it('keeps route names unique when names repeat, are empty or match a fixed tab', () => {
    const tabs = load(false)([
      { id: 1, name_en: 'Food' },
      { id: 2, name_en: 'Food' },
      { id: 3, name_en: 'Latest' },
      { id: 4 },
      null,
    ]);
    // The second "Food" finds its name taken and gets its id, "Food (2)"; the nameless category
    // becomes " (4)", trimmed to "(4)"; null is filtered out and gives no tab.
    expect(tabs.map((tab) => [tab.name, tab.label, tab.categoryId])).toEqual([
      ['Latest', 'Latest', undefined],
      ['Nearby', 'Nearby', undefined],
      ['Food', 'Food', 1],
      ['Food (2)', 'Food', 2],
      ['Latest (3)', 'Latest', 3],
      ['(4)', '', 4],
    ]);
  });
});
