type I18n = typeof import('./index');
type Table = Record<string, string | null>;

/** Loads the module afresh for a run in the given direction, optionally over stand-in tables. */
function loadFor(rtl: boolean, tables?: { en: Table; ar: Table }): I18n {
  let loaded: I18n | undefined;
  jest.isolateModules(() => {
    require('@/platform/direction').setRunDirectionForTests(rtl);
    if (tables) {
      jest.doMock('./enStart', () => ({ enStart: {} }));
      jest.doMock('./arStart', () => ({ arStart: {} }));
      jest.doMock('./en', () => ({ en: tables.en }));
      jest.doMock('./ar', () => ({ ar: tables.ar }));
    }
    loaded = require('./index');
  });
  for (const part of ['./enStart', './arStart', './en', './ar']) jest.dontMock(part);
  return loaded as I18n;
}

describe.each([
  {
    run: 'left-to-right',
    rtl: false,
    settings: 'Settings',
    switchLang: 'العربية',
    congratulations: 'Congratulations! You are in the 12 week of your pregnancy',
    questions: ['What is your question', 'What is your question?'],
    marks: 'Choose a category?, ',
  },
  {
    run: 'right-to-left',
    rtl: true,
    settings: 'الإعدادات',
    switchLang: 'English',
    congratulations: 'مبروك! أنت في الأسبوع 12 من حملك',
    questions: ['ما هو سؤالك؟', 'ما هو سؤالك؟'],
    marks: 'اختاري الفئة؟، ',
  },
])('t in a $run run', ({ rtl, settings, switchLang, congratulations, questions, marks }) => {
  // Runs while the tests are being collected, and the tests of one direction share this copy.
  const { t, translate, isRtl, questionMark, comma } = loadFor(rtl);

  it('reads its own table and fixes isRtl to the run', () => {
    expect(isRtl).toBe(rtl);
    expect(t('Settings')).toBe(settings);
  });

  it('names the other language on the language switch', () => {
    expect(t('SwitchLang')).toBe(switchLang);
  });

  it('fills the week into the pregnancy greeting', () => {
    expect(t('CongratulationsPregnancy', { weeks: 12 })).toBe(congratulations);
  });

  it('reads the look-alike question keys each from its own entry', () => {
    // The keys differ by a question mark alone. Their English texts differ, while in Arabic both
    // give the same text, so only the left-to-right run can tell the entries apart.
    expect([t('Whatisyourquestion'), t('Whatisyourquestion?')]).toEqual(questions);
  });

  // Near misses of real keys: 'latestOffers' lacks the ligature, 'Settings ' ends in a blank and
  // 'settings' differs in case. Matching is exact, with no trimming or folding.
  it.each(['latestOffers', 'Settings ', 'settings', 'WORKSHOPS', 'Monday, 1'])(
    'gives the key %p back unchanged when no table holds it',
    (key) => {
      expect(translate(key)).toBe(key);
    },
  );

  it("adds the question mark and comma of the text's own script", () => {
    // The marks are added by the caller, so the table's text must not end in one, or the mark
    // would appear twice.
    expect(`${t('Chooseacategory')}${questionMark()}${comma()} `).toBe(marks);
  });

  it('takes a title key that arrives as data', () => {
    expect(translate('Terms&Conditions')).toBe(rtl ? 'الشروط والأحكام' : 'Terms & Conditions');
  });
});

describe('t over tables with gaps', () => {
  const full: Table = {
    ContactUs: 'Contact Us',
    WorkShops: 'one',
    workShops: 'two',
    workshops: 'three',
    blank: '',
    gone: null,
  };
  // Copies the full table without ContactUs; the underscore name just takes the removed value.
  const { ContactUs: _left, ...gappy } = full;

  it.each([
    ['right-to-left', true],
    ['left-to-right', false],
  ])('gives the key, not the other language, in a %s run', (_run, rtl) => {
    // The gap is put in the table of the run itself while the other language has the text, so a
    // fallback across languages would show as 'Contact Us'.
    const { translate } = loadFor(rtl, rtl ? { en: full, ar: gappy } : { en: gappy, ar: full });
    expect(translate('ContactUs')).toBe('ContactUs');
  });

  it.each([true, false])(
    'gives a null entry as the key, the empty text as is and each look-alike its own text (rtl %p)',
    (rtl) => {
      const { translate } = loadFor(rtl, { en: full, ar: full });
      // null is no text and yields the key, whereas the empty string is a text; a plain truthiness
      // test in the lookup would return 'blank' on the next line.
      expect(translate('gone')).toBe('gone');
      expect(translate('blank')).toBe('');
      expect(['WorkShops', 'workShops', 'workshops'].map((key) => translate(key))).toEqual([
        'one',
        'two',
        'three',
      ]);
    },
  );
});
