import type { TextStyle } from 'react-native';

import { isRTL } from '@/platform/direction';

import { lazySheet } from './lazySheet';

// The direction is fixed for a run (changing the language restarts the app), so this reads it once.
// The start path takes its families from here: the shared sheet is for the screens that load later.
const rtl = isRTL();

export const fontFamilyReguler = rtl ? 'Almarai-Regular' : 'Raleway-Regular';
export const fontFamilyBold = rtl ? 'Almarai-Bold' : 'Raleway-Bold';
export const fontFamilyBoldReguler = fontFamilyBold;
export const writtenDirection: TextStyle = { writingDirection: rtl ? 'rtl' : 'ltr' };
export const langTextAlign: TextStyle = { textAlign: rtl ? 'right' : 'left' };

/** The run's families with its writing direction; the shared sheet holds the same atoms. */
export const fontAtoms = {
  fontFamilyReguler: { fontFamily: fontFamilyReguler, ...writtenDirection },
  fontFamilyBold: { fontFamily: fontFamilyBold, ...writtenDirection },
  fontFamilyRegulerBold: { fontFamily: fontFamilyBoldReguler, ...writtenDirection },
} satisfies Record<string, TextStyle>;

export const typeStyles = lazySheet(fontAtoms);
