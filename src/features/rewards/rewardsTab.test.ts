/*
 * Checks, in both languages, that the fixed tabs are recognised by their translated route names
 * and category tabs by the id in their params.
 */
import { inDirection } from '../../../test/inDirection';

type Module = typeof import('./rewardsTab');

/**
 * The names clash on purpose: 3 and 4 are called like the fixed tabs, and 5 and 6 share one name.
 * A lookup by name would give 5 for the last case, where 6 is expected.
 */
const CATEGORIES = [
  { id: 3, name: 'الأحدث', name_en: 'Latest' },
  { id: 4, name: 'الأقرب', name_en: 'Nearby' },
  { id: 5, name: 'أزياء', name_en: 'Fashion' },
  { id: 6, name: 'أزياء', name_en: 'Fashion' },
];

describe.each([
  ['English', false, 'Latest', 'Nearby'],
  ['Arabic', true, 'الأحدث', 'الأقرب'],
])('rewardsTab in %s', (_lang, rtl, latest, nearby) => {
  // Loaded per direction because rewardsTab compares route names with translated text.
  const { rewardsTab } = inDirection<Module>(rtl, () => require('./rewardsTab'));
  const tabParams = (categoryId: number | null) => ({ categoryId, title: '' });

  it.each<[string, string, number | null, ReturnType<Module['rewardsTab']>]>([
    ['the Latest tab', latest, null, { kind: 'latest', category: null, nearby: null }],
    ['the Nearby tab', nearby, null, { kind: 'nearby', category: null, nearby: 1 }],
    [
      'a category named like Latest',
      'category-3',
      3,
      { kind: 'category', category: 3, nearby: null },
    ],
    [
      'a category named like Nearby',
      'category-4',
      4,
      { kind: 'category', category: 4, nearby: null },
    ],
    [
      'the second of two same names',
      'category-6',
      6,
      { kind: 'category', category: 6, nearby: null },
    ],
  ])('%s', (_name, routeName, categoryId, expected) => {
    expect(rewardsTab(routeName, tabParams(categoryId), CATEGORIES)).toEqual(expected);
  });
});
