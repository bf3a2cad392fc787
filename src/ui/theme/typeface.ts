import type { TextStyle } from 'react-native';

import { isRTL } from '@/platform/direction';

import { lazySheet } from './lazySheet';

// The direction is fixed for a run (changing the language restarts the app), so this reads it once.
// The start path takes its families from here: the shared sheet is for the screens that load later.
const rtl = isRTL();

export const fontFamilyReguler = rtl ? 'Almarai-Regular' : 'Raleway-Regular';
export const fontFamilyBold = rtl ? 'Almarai-Bold' : 'Raleway-Bold';
export const fontFamilyBoldReguler = fontFamilyBold;
/** The heavy titles: Raleway's black cut; Almarai has none, so its regular. */
export const fontFamilyBlack = rtl ? 'Almarai-Regular' : 'Raleway-Black';
/** The light lines: Almarai's light cut; Raleway's regular. */
export const fontFamilyLight = rtl ? 'Almarai-Light' : 'Raleway-Regular';
/** A word set heaviest: Raleway's black cut, Almarai's bold. */
export const fontFamilyHeavy = rtl ? 'Almarai-Bold' : 'Raleway-Black';
export const writtenDirection: TextStyle = { writingDirection: rtl ? 'rtl' : 'ltr' };
export const langTextAlign: TextStyle = { textAlign: rtl ? 'right' : 'left' };

/** The run's families with its writing direction; the shared sheet holds the same atoms. */
export const fontAtoms = {
  fontFamilyReguler: { fontFamily: fontFamilyReguler, ...writtenDirection },
  fontFamilyBold: { fontFamily: fontFamilyBold, ...writtenDirection },
  fontFamilyRegulerBold: { fontFamily: fontFamilyBoldReguler, ...writtenDirection },
} satisfies Record<string, TextStyle>;

export const typeStyles = lazySheet(fontAtoms);
