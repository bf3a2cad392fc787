/*
 * Loads the shared style sheet and the button's sheet afresh for each direction, and for two
 * platforms, then checks the families, writing direction, alignment and widths they hold. A fresh
 * load is needed because the direction is read once, as the modules load, so changing it
 * afterwards would not reach styles already built.
 */
import type { Platform as PlatformType } from 'react-native';

type Sheet = typeof import('./styles') & {
  button: (typeof import('@/ui/components/Button.styles'))['buttonStyles'];
};

/** The sheets as a fresh run in the given direction (and platform) loads them. */
function loadSheet(rtl: boolean, os: typeof PlatformType.OS = 'ios'): Sheet {
  let sheet: Sheet | undefined;
  // The callback runs synchronously against an empty module registry, so the sheet is set by the
  // time the call returns. Nothing loaded here is shared with another run.
  jest.isolateModules(() => {
    // Must come before the sheets are required: typeface.ts calls isRTL() at module level and
    // keeps the answer.
    require('@/platform/direction').setRunDirectionForTests(rtl);
    // Platform is required inside the isolated registry so that the object changed here is the one
    // the sheets will import.
    const { Platform } = require('react-native') as { Platform: typeof PlatformType };
    // Also has to precede the sheets, so that a width chosen by platform while they load sees the
    // new value.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    sheet = {
      ...require('./styles'),
      button: require('@/ui/components/Button.styles').buttonStyles,
    };
  });
  // Narrows the type for the return as well: TypeScript cannot see that the callback assigned the
  // variable.
  if (!sheet) throw new Error('style sheet did not load');
  return sheet;
}

describe.each([
  { rtl: true, regular: 'Almarai-Regular', bold: 'Almarai-Bold', dir: 'rtl', align: 'right' },
  { rtl: false, regular: 'Raleway-Regular', bold: 'Raleway-Bold', dir: 'ltr', align: 'left' },
] as const)('style sheet under $dir', ({ rtl, regular, bold, dir, align }) => {
  // Runs while the tests are collected, giving one sheet to all tests of this direction.
  const sheet = loadSheet(rtl);
  const { styles } = sheet;

  it('exports the families and direction records of the run', () => {
    expect(sheet.fontFamilyReguler).toBe(regular);
    expect(sheet.fontFamilyBold).toBe(bold);
    expect(sheet.fontFamilyBoldReguler).toBe(bold);
    expect(sheet.writtenDirection).toEqual({ writingDirection: dir });
    expect(sheet.langTextAlign).toEqual({ textAlign: align });
  });

  it('gives the font atoms the family with the writing direction', () => {
    expect(styles.fontFamilyReguler).toEqual({ fontFamily: regular, writingDirection: dir });
    expect(styles.fontFamilyBold).toEqual({ fontFamily: bold, writingDirection: dir });
    expect(styles.fontFamilyRegulerBold).toEqual({ fontFamily: bold, writingDirection: dir });
    // This atom keeps the Raleway cut under Arabic too; only its writing direction follows the
    // run.
    expect(styles.fontFamilyBoldOnlyEnglish).toEqual({
      fontFamily: 'Raleway-Black',
      writingDirection: dir,
    });
    expect(styles.writtenDirection).toEqual({ writingDirection: dir });
  });

  it("draws the button's label, outside the shared sheet, in the bold family", () => {
    expect(sheet.button.label).toMatchObject({ fontFamily: bold, writingDirection: dir });
  });

  it('aligns text to the start side of the language', () => {
    expect(styles.alignTextByLanguage).toEqual({ textAlign: align });
    expect(styles.textInput).toMatchObject({ textAlign: align, fontFamily: regular });
    expect(styles.searchTextField).toMatchObject({
      textAlign: align,
      writingDirection: dir,
      fontFamily: regular,
    });
  });

  it.each([
    ['errorStyle', regular],
    ['confirmationTitle', bold],
    ['headerTitleStyle', bold],
    ['selectLangArabic', regular],
  ] as const)('draws %s in %s', (atom, family) => {
    expect(styles[atom]).toMatchObject({ fontFamily: family });
  });

  // langTextAlign is a module export of its own; the atom for use within the sheet is
  // alignTextByLanguage.
  it('has no atom for the bare alignment export', () => {
    expect((styles as Record<string, unknown>).langTextAlign).toBeUndefined();
  });
});

describe('platform-dependent widths', () => {
  it.each([
    ['ios', 250],
    ['android', '100%'],
  ] as const)('on %s the search bar is %s wide', (os, width) => {
    // Passing false holds the direction at left to right, so the platform is the only thing that
    // differs between the rows.
    expect(loadSheet(false, os).styles.searchTextBar.width).toBe(width);
  });
});
