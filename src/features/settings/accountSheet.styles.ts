/*
 * Holds the styles, backdrop colour and close icon size of the two account sheets. Small entries
 * such as `choiceTitle` and `confirmTitle` add only what differs between the sheets. `noButton`
 * and `noText` change a colour that `button` and `buttonText` already set, so they must come later
 * in a style array to take effect.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BLACK_00,
  COLOR_GREY_300,
  COLOR_GREY_800,
  COLOR_GREY_900,
  COLOR_WHITE,
  PRIMARY_COLOR,
} from '@/ui/theme/colors';
import { sheetFont } from '@/ui/theme/fonts';
import { writtenDirection } from '@/ui/theme/styles';
import { fontFamilyBlack, fontFamilyReguler } from '@/ui/theme/typeface';

/**
 * Both fonts are resolved once, when the module loads.
 */
const strong = sheetFont(fontFamilyBlack);
const plain = sheetFont(fontFamilyReguler);

export const CLOSE_ICON_SIZE = 20;
/**
 * The last two digits are the opacity: hex 80 is 128 of 255, about half, so the screen behind
 * stays visible.
 */
export const BACKDROP_COLOR = '#334e6880';

// Both account sheets: the title, the grey buttons and the question share one look.
export const accountSheetStyles = StyleSheet.create({
  choiceSheet: { height: 235, paddingHorizontal: 20, paddingBottom: 20 },
  confirmSheet: { height: 285, paddingHorizontal: 20, paddingBottom: 20 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 15 },
  title: {
    fontFamily: strong,
    color: COLOR_GREY_900,
    textAlign: 'center',
    textTransform: 'capitalize',
    marginBottom: 24,
    ...writtenDirection,
  },
  choiceTitle: { fontSize: 18 },
  confirmTitle: { fontSize: 20 },
  button: {
    width: '100%',
    backgroundColor: COLOR_GREY_300,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    marginBottom: 10,
  },
  buttonText: {
    fontFamily: strong,
    fontSize: 14,
    color: COLOR_BLACK_00,
    textTransform: 'capitalize',
  },
  noButton: { backgroundColor: PRIMARY_COLOR },
  noText: { color: COLOR_WHITE },
  question: {
    fontFamily: plain,
    fontSize: 16,
    color: COLOR_GREY_800,
    textAlign: 'center',
    textTransform: 'capitalize',
    marginBottom: 20,
    ...writtenDirection,
  },
  spinner: { marginTop: 20 },
});
