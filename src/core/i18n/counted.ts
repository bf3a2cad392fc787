import { isRTL } from '@/platform/direction';

import { t } from './t';

/** The nouns the app shows after a count of them, whose Arabic is ours. */
export type CountedKey = 'vote' | 'vids' | 'points';

type Category = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

// Arabic takes the noun's form from the number: the singular after 0, 1 and from 100, the dual
// after 2, the plural after 3 to 10, the accusative singular after 11 to 99 (and so on past 100).
// The tables' own text is the singular.
const ARABIC: Readonly<Record<CountedKey, Readonly<Record<Category, string>>>> = {
  vote: {
    zero: 'تقييم',
    one: 'تقييم',
    two: 'تقييمان',
    few: 'تقييمات',
    many: 'تقييماً',
    other: 'تقييم',
  },
  vids: {
    zero: 'فيديو',
    one: 'فيديو',
    two: 'فيديوهان',
    few: 'فيديوهات',
    many: 'فيديو',
    other: 'فيديو',
  },
  points: {
    zero: 'نقطة',
    one: 'نقطة',
    two: 'نقطتان',
    few: 'نقاط',
    many: 'نقطة',
    other: 'نقطة',
  },
};

let rules: Intl.PluralRules | null | undefined;

/** The platform's Arabic plural rules; Hermes has none, and then the same rule is applied here. */
function arabicCategory(count: number): Category {
  if (rules === undefined) {
    rules =
      typeof Intl === 'object' && typeof Intl.PluralRules === 'function'
        ? new Intl.PluralRules('ar')
        : null;
  }
  if (rules) return rules.select(count) as Category;
  if (!Number.isInteger(count)) return 'other';
  const rest = Math.abs(count) % 100;
  if (count === 0) return 'zero';
  if (count === 1) return 'one';
  if (count === 2) return 'two';
  if (rest >= 3 && rest <= 10) return 'few';
  if (rest >= 11 && rest <= 99) return 'many';
  return 'other';
}

/** A count as the server may send it: a number, or digits as text. */
function countOf(count: unknown): number | null {
  if (typeof count === 'number') return Number.isFinite(count) ? count : null;
  if (typeof count === 'string' && /^\d+(\.\d+)?$/.test(count.trim())) return Number(count);
  return null;
}

/**
 * The noun to write after `count`: in Arabic the form its number takes, in English the table's
 * text. A count that is no number gets the table's text.
 */
export function countedNoun(key: CountedKey, count: unknown): string {
  const value = countOf(count);
  if (!isRTL() || value === null) return t(key);
  return ARABIC[key][arabicCategory(value)];
}
