/*
 * Sizes and styles for the interests wizard, with picture, text size and dot position worked out
 * from the window.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { COLOR_BLACK_4A, COLOR_BLUE_82, COLOR_WHITE } from '@/ui/theme/colors';
import { fontFamilyBold, fontFamilyReguler, writtenDirection } from '@/ui/theme/styles';

/**
 * Read once at load, so a later rotation or resize does not reach these values. A 400 by 800
 * window gives a picture about 308 wide and 267 high, 23-point text and a dots lift of about 123;
 * at a height of 719 the lift is 0.
 */
const { width, height } = Dimensions.get('window');

export const CHOICE_SIZE = 30;
/**
 * Added on each side of the 30-point mark, making a touch area of 90 by 90.
 */
export const CHOICE_SLOP = 30;
/** Tall windows lift the dots off the bottom control. */
export const dotsLift = height >= 720 ? height / 6.5 : 0;

/**
 * `writtenDirection` is a style object here, unlike the string of the same name in the account
 * sheet, hence the spread.
 */
export const intrestsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  slide: { flex: 1, alignItems: 'center', backgroundColor: COLOR_WHITE },
  upper: { width: '90%', paddingTop: 40, paddingBottom: 16, backgroundColor: COLOR_WHITE },
  text: {
    fontFamily: fontFamilyReguler,
    ...writtenDirection,
    fontSize: width < 370 ? 21 : 23,
    textAlign: 'center',
  },
  // Only the first slide shows the instruction; the others keep its room, drawn white on white.
  textShown: { color: COLOR_BLUE_82 },
  textHidden: { color: COLOR_WHITE },
  title: {
    fontFamily: fontFamilyBold,
    ...writtenDirection,
    fontSize: 33,
    lineHeight: 45,
    color: COLOR_BLACK_4A,
    textAlign: 'center',
  },
  choice: { width: CHOICE_SIZE, height: CHOICE_SIZE, marginVertical: 12 },
  picture: { height: height / 3, width: width / 1.3, borderRadius: 10 },
  skip: {
    fontFamily: fontFamilyReguler,
    color: '#000000',
    fontSize: 14,
    textDecorationLine: 'underline',
  },
  saving: { fontFamily: fontFamilyReguler, color: COLOR_BLACK_4A, fontSize: 14 },
  arrow: { width: 30, height: 30 },
  arrowMirrored: { transform: [{ scaleX: -1 }] },
  control: { width: '100%', alignItems: 'center', paddingVertical: 10 },
});
