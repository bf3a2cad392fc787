/*
 * Styles the welcome card: a dimmed backdrop, and on it a white card with a close row, a picture
 * and a block of text and button. The window height and the text direction are read once, when the
 * module loads, so a later change of either does not reach these styles.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { COLOR_WHITE, PRIMARY_COLOR } from '@/ui/theme/colors';
import { isRTL } from '@/platform/direction';
import { sheetFont } from '@/ui/theme/fonts';
import { fontFamilyBlack, fontFamilyBold } from '@/ui/theme/typeface';

const { height } = Dimensions.get('window');
const rtl = isRTL();

/**
 * The card takes 0.7 of the window height, 560 points out of 800. Below the close row, flex 2 and
 * flex 1 share the rest, so the picture gets two thirds of it.
 */
export const mainModalStyles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: '#0000004D' },
  card: {
    position: 'absolute',
    top: 84,
    start: 16,
    end: 16,
    height: height * 0.7,
    borderRadius: 16,
    backgroundColor: COLOR_WHITE,
    padding: 16,
    alignItems: 'center',
  },
  topRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-start' },
  pictureArea: { flex: 2, width: '90%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  lower: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'space-evenly' },
  text: {
    width: '90%',
    textAlign: 'center',
    fontFamily: sheetFont(fontFamilyBold),
    fontSize: rtl ? 16 : 15,
    lineHeight: rtl ? 24 : 23,
    writingDirection: rtl ? 'rtl' : 'ltr',
  },
  button: {
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 22,
    paddingHorizontal: 30,
    paddingVertical: 12,
    alignSelf: 'center',
  },
  buttonText: {
    color: COLOR_WHITE,
    fontFamily: sheetFont(fontFamilyBlack),
    fontSize: 12,
  },
});
