/*
 * Guards the English and Arabic text tables as data. The start and later parts of each language
 * are merged, then compared across languages for keys, empty texts and placeholders. Further cases
 * pin easily lost characters and look-alike keys, compare the fixed texts with stored digests, and
 * hold the remaining Arabic texts to wording rules. Many checks collect the offending keys and
 * expect an empty list, so a failure names the entries concerned.
 */
import { createHash } from 'node:crypto';

import { ar as arLater } from './ar';
import { arStart } from './arStart';
import { en as enLater, type DictKey } from './en';
import { enStart } from './enStart';
import { fixedArabic, fixedEnglish } from './fixedTexts';

/**
 * On a shared key the later part would silently win in this merge, which is why a test below looks
 * at the unmerged parts for duplicates.
 */
const en: Readonly<Record<DictKey, string>> = { ...enStart, ...enLater };
const ar: Readonly<Record<DictKey, string>> = { ...arStart, ...arLater };
const keys = Object.keys(en) as DictKey[];
/**
 * Invisible direction controls and the byte order mark. In a key they would make a lookup miss
 * although both spellings look the same. Without the g flag, repeated test() calls carry no
 * position from one text to the next.
 */
const DIRECTION_MARKS = /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069\ufeff]/;
const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);
/**
 * Sorted, because word order may differ between the languages; repeats are kept, so a placeholder
 * used twice in one text must appear twice in the other.
 */
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();

describe('the text tables', () => {
  it('hold the same keys', () => {
    expect(Object.keys(ar).sort()).toEqual([...keys].sort());
  });

  it('hold each key in one part only, the start table or the later one', () => {
    expect(Object.keys(enStart).filter((key) => hasOwn(enLater, key))).toEqual([]);
    expect(Object.keys(arStart).filter((key) => hasOwn(arLater, key))).toEqual([]);
  });

  it('leave a text empty in one language only where it is empty in the other', () => {
    expect(keys.filter((key) => (en[key] === '') !== (ar[key] === ''))).toEqual([]);
  });

  it('give both texts of a key the same placeholders', () => {
    expect(
      keys.filter((key) => placeholders(en[key]).join() !== placeholders(ar[key]).join()),
    ).toEqual([]);
    // Pins the one text with a placeholder, so a new one has to be added here, a reminder that its
    // callers must pass parameters.
    expect(keys.filter((key) => placeholders(en[key]).length > 0)).toEqual([
      'CongratulationsPregnancy',
    ]);
  });

  it('carry no direction marks in keys or texts', () => {
    const marked = keys.filter(
      (key) =>
        DIRECTION_MARKS.test(key) || DIRECTION_MARKS.test(en[key]) || DIRECTION_MARKS.test(ar[key]),
    );
    expect(marked).toEqual([]);
  });

  // Characters that an editor or a formatter could quietly change.
  it.each([
    [
      'the blank ending the English matchPassword',
      en.matchPassword,
      'The passwords do not match. Try again ',
    ],
    ['the blank opening the Arabic startNow', ar.startNow, ' ابدئي الآن'],
    ['the curly apostrophe', en.whats_your_location, 'What’s your current location?'],
    ['the ligature in latestOﬀers', en.latestOﬀers, 'Latest Oﬀers'],
    ['the misspelling the screens show', en.mustBeEmail, 'Email field must be a vaild email'],
    ['the Arabic-Indic digit of minPassword', ar.minPassword, 'يجب أن تحتوي على ٨ حروف على الأقل'],
    ['the single line break of DidNotGetCode', en.DidNotGetCode.split('\n').length, 2],
  ])('keep %s', (_what, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keep the shadda before the fatha rather than in normalised order', () => {
    // Normalisation to NFC puts the fatha (U+064E, combining class 30) before the shadda (U+0651,
    // class 33). The text holds them the other way round, so an editor that normalises on save
    // fails both expectations.
    expect(ar.homeRewardMessage).toContain('\u0651\u064e');
    expect(ar.homeRewardMessage).not.toBe(ar.homeRewardMessage.normalize('NFC'));
  });

  it('spell the ligature key only with the ligature', () => {
    expect(hasOwn(en, 'latestOﬀers')).toBe(true);
    // The key with two plain letters f is a different string; having both would let the two
    // entries drift apart.
    expect(hasOwn(en, 'latestOffers')).toBe(false);
  });

  it('hold each of the course look-alikes as an entry of its own', () => {
    const lookAlikes = ['WorkShops', 'workShops', 'workshops'];
    // Filtering keeps the order of the list, so equality means that all three spellings exist in
    // both languages.
    expect(lookAlikes.filter((key) => hasOwn(en, key) && hasOwn(ar, key))).toEqual(lookAlikes);
  });

  // The two flags tell whether the pair shares its English and its Arabic text. 'home' and 'Home'
  // read the same in English but differ in Arabic, so merging them would lose an Arabic text.
  it.each([
    ['Whatisyourquestion', 'Whatisyourquestion?', false, true],
    ['home', 'Home', true, false],
    ['Submit', 'submit', false, false],
    ['OK', 'Okay', true, false],
  ] as const)('keep %s and %s as entries of their own', (a, b, sameEnglish, sameArabic) => {
    expect(en[a] === en[b]).toBe(sameEnglish);
    expect(ar[a] === ar[b]).toBe(sameArabic);
  });
});

describe('the fixed texts', () => {
  // The fixed tables hold the first 12 hex digits of each text's SHA-256, so a single altered
  // blank or letter shows up as another digest.
  const digest = (text: string) =>
    createHash('sha256').update(text, 'utf8').digest('hex').slice(0, 12);
  // A key missing from the table counts as changed too, and the test for it comes first so that
  // digest is not given undefined.
  const changed = (
    table: Readonly<Record<string, string>>,
    fixed: Readonly<Record<string, string>>,
  ) => Object.keys(fixed).filter((key) => !hasOwn(table, key) || digest(table[key]) !== fixed[key]);

  it.each([
    ['English', en, fixedEnglish],
    ['Arabic', ar, fixedArabic],
  ])('stay letter for letter in the %s table', (_language, table, fixed) => {
    expect(changed(table, fixed)).toEqual([]);
  });
});

describe('the Arabic texts we wrote', () => {
  // The wording rules cover just the texts without a fixed digest; a fixed text has to stay as it
  // is even where it breaks a rule.
  const ours = keys
    .filter((key) => !hasOwn(fixedArabic, key))
    .map((key) => [key, ar[key]] as const);
  const offending = (test: (key: string, text: string) => boolean) =>
    ours.filter(([key, text]) => test(key, text)).map(([key]) => key);

  // Each predicate returns true for a text that breaks its rule. The word rules spell out blanks
  // and text ends because \b in JavaScript knows ASCII letters only and finds no edge around an
  // Arabic word.
  it.each([
    [
      'end in a Latin question mark, comma or semicolon',
      (_k: string, text: string) => /[?,;]\s*$/.test(text),
    ],
    [
      'hold a Latin question mark, comma or semicolon inside Arabic',
      (_k: string, text: string) => /\p{Script=Arabic}/u.test(text) && /[?,;]/.test(text),
    ],
    [
      'say "أحدث" for a Latest heading',
      (key: string, text: string) => /^latest/i.test(key) && text.includes('أحدث'),
    ],
    [
      'use the bare command "تحقق"',
      (_k: string, text: string) => /(^|\s)تحقق($|[\s!.:؟])/u.test(text),
    ],
    [
      'write "جاري" for an action under way',
      (_k: string, text: string) => /(^|\s)جاري(\s|$)/u.test(text),
    ],
    ['spell an ellipsis with three full stops', (_k: string, text: string) => text.includes('...')],
    ['say "التصفية" for the filter', (_k: string, text: string) => text.includes('التصفية')],
    ['call course material "ملحقات"', (_k: string, text: string) => text.includes('ملحقات')],
    [
      'say "دورتك" for the cycle without "الشهرية"',
      (_k: string, text: string) => /دورتك(?!\s+الشهرية)/u.test(text),
    ],
  ])('never %s', (_what, test) => {
    expect(offending(test)).toEqual([]);
  });

  // Units written after a number.
  it.each(['vids', 'vote', 'points'] as const)(
    'give %s in the singular that counts of eleven and more take',
    (key) => {
      // One part after splitting at blanks means a single word, and the ending refused next is
      // that of plurals such as تقييمات, which belongs after 3 to 10.
      expect(ar[key].split(' ')).toHaveLength(1);
      expect(ar[key]).not.toMatch(/ات$/);
    },
  );
});
