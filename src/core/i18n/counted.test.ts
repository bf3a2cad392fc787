/*
 * Checks the noun that countedNoun picks for a count, in both run directions. The Arabic cases run
 * twice, with Intl.PluralRules and without it, so the platform's rules and the module's own
 * arithmetic must agree on the same table.
 */
import { inDirection } from '../../../test/inDirection';

type Counted = typeof import('./counted');

const load = (rtl: boolean): Counted => inDirection(rtl, () => require('./counted'));

/**
 * Edges of the Arabic categories: 3 and 10 bound "few", 11 and 99 bound "many", and 100 falls to
 * "other".
 */
const COUNTS = [0, 1, 2, 3, 10, 11, 99, 100];

// The form each count takes, in the order of COUNTS.
const ARABIC = {
  vote: ['تقييم', 'تقييم', 'تقييمان', 'تقييمات', 'تقييمات', 'تقييماً', 'تقييماً', 'تقييم'],
  vids: ['فيديو', 'فيديو', 'فيديوهان', 'فيديوهات', 'فيديوهات', 'فيديو', 'فيديو', 'فيديو'],
  points: ['نقطة', 'نقطة', 'نقطتان', 'نقاط', 'نقاط', 'نقطة', 'نقطة', 'نقطة'],
} as const;

const nouns = Object.keys(ARABIC) as (keyof typeof ARABIC)[];

describe.each([
  ['with the platform plural rules', true],
  // Hermes, the phones' engine, has no Intl.PluralRules.
  ['without them, as on Hermes', false],
])('the Arabic noun after a count, %s', (_name, platformRules) => {
  const held = Intl.PluralRules;
  beforeAll(() => {
    // The module looks for the constructor at its first Arabic count and keeps the result, so it
    // has to be gone before then.
    if (!platformRules) Reflect.deleteProperty(Intl, 'PluralRules');
  });
  afterAll(() => {
    Object.assign(Intl, { PluralRules: held });
  });

  it.each(nouns)('%s takes the form of 0, 1, 2, 3, 10, 11, 99 and 100', (key) => {
    const { countedNoun } = load(true);
    expect(COUNTS.map((count) => countedNoun(key, count))).toEqual(ARABIC[key]);
  });

  it('reads a count sent as digits, and takes past 100 the form of the last two digits', () => {
    const { countedNoun } = load(true);
    // 12 is "many"; 105 leaves 5 after the hundreds, so "few"; 111 leaves 11, so "many" again.
    expect([
      countedNoun('vote', '12'),
      countedNoun('points', 105),
      countedNoun('vids', 111),
    ]).toEqual(['تقييماً', 'نقاط', 'فيديو']);
  });
});

describe('the noun after a count', () => {
  it.each([
    [
      'English, whatever the number',
      false,
      [0, 1, 2, 12],
      ['Reviews', 'Reviews', 'Reviews', 'Reviews'],
    ],
    [
      'a count that is no number, the table text',
      true,
      [undefined, '', 'many', NaN],
      ['تقييم', 'تقييم', 'تقييم', 'تقييم'],
    ],
  ])('is %s', (_name, rtl, counts, texts) => {
    const { countedNoun } = load(rtl);
    // The string 'many' is here a count that fails the digit pattern, not the category of that
    // name.
    expect(counts.map((count) => countedNoun('vote', count))).toEqual(texts);
  });
});
