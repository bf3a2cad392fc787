/*
 * Styles of the screen that asks about notifications: an illustration in the upper part and a
 * rounded panel held to the bottom edge with the question and its two answers. The vertical sizes
 * that depend on the device are shares of the window height.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { COLOR_BLUE_82, COLOR_GREY_500, COLOR_WHITE, PRIMARY_COLOR } from '@/ui/theme/colors';
import { fontFamilyBold, fontFamilyReguler, writtenDirection } from '@/ui/theme/styles';

/**
 * Read once, when the module loads, so a later change of window size does not move anything.
 */
const { height } = Dimensions.get('window');

/**
 * With a window 800 high, the illustration starts 80 down and the panel is at least 280 high;
 * longer text makes the panel grow upwards, since only its bottom edge is fixed.
 */
export const notifScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EFFAFF' },
  illustration: { width: 195, height: 330, alignSelf: 'center', marginTop: height * 0.1 },
  panel: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    minHeight: height * 0.35,
    backgroundColor: COLOR_WHITE,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 24,
    paddingBottom: 16,
    alignItems: 'center',
  },
  heading: {
    fontFamily: fontFamilyBold,
    ...writtenDirection,
    color: PRIMARY_COLOR,
    fontSize: 22,
    textAlign: 'center',
  },
  body: {
    fontFamily: fontFamilyReguler,
    ...writtenDirection,
    width: '90%',
    textAlign: 'center',
    fontSize: 15,
    lineHeight: 22,
    marginTop: 10,
    marginBottom: 16,
    color: COLOR_GREY_500,
  },
  yes: { backgroundColor: COLOR_BLUE_82, height: 50 },
  yesText: { color: COLOR_WHITE, fontSize: 16, textTransform: 'capitalize' },
  no: { backgroundColor: COLOR_WHITE, height: 50 },
  noText: { color: COLOR_GREY_500, fontSize: 16, textTransform: 'capitalize' },
});
