/*
 * Loads the account style sheet once per layout direction and checks that alignment and writing
 * direction change with it while the font families stay the same.
 */
import { inDirection } from '../../../test/inDirection';

type Sheet = typeof import('./authStyles');

describe.each([
  ['left-to-right', false, 'left', 'ltr'],
  ['right-to-left', true, 'right', 'rtl'],
] as const)('account style sheet, %s', (_name, rtl, align, writing) => {
  // The `require` sits inside the callback because the sheet reads `isRTL()` while it loads.
  const sheet = inDirection(rtl, () => require('./authStyles') as Sheet);

  test('inputs follow the direction; the fonts do not', () => {
    expect(sheet.authStyles.textInput).toMatchObject({
      textAlign: align,
      writingDirection: writing,
      fontFamily: 'Almarai-Light',
    });
    expect(sheet.authStyles.Header.fontFamily).toBe('Almarai-Bold');
    expect([sheet.fontFamilyReguler, sheet.fontFamilyBold]).toEqual([
      'Almarai-Light',
      'Almarai-Bold',
    ]);
    expect(sheet.writtenDirection).toBe(writing);
  });
});
