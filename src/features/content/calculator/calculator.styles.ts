/*
 * Styles for both calculator pages, the input form and the result. Several entries are meant to be
 * combined: scheduleRow takes scheduleActive or scheduleIdle for its background, and resultBox
 * gets its height from CalculatorResult, which knows the window size. Where langTextAlign is
 * spread it comes last, so its keys win over earlier ones of the same name.
 */
import { StyleSheet } from 'react-native';

import { isRTL } from '@/platform/direction';
import {
  COLOR_BLACK_00,
  COLOR_BLUE_82,
  COLOR_GREY_73,
  COLOR_GREY_DC,
  COLOR_WHITE,
  COLOR_YALLOW_EF,
} from '@/ui/theme/colors';
import { fontFamilyBold, fontFamilyReguler, langTextAlign } from '@/ui/theme/styles';

/**
 * Worked out once, when the module loads, so a change of direction shows only after the JavaScript
 * is loaded again.
 */
const lineHeight = isRTL() ? 24 : 20;

/**
 * The input page uses header twice, for the box and for the picture laid behind its text, so a new
 * size changes both alike. The scheduleHalf entry gives label and dates equal widths through flex:
 * 1.
 */
export const calculatorStyles = StyleSheet.create({
  page: { paddingBottom: 30 },
  header: { width: '100%', height: 200, justifyContent: 'flex-end' },
  headerText: { padding: 15 },
  headerTitle: { fontFamily: fontFamilyBold, fontSize: 22, ...langTextAlign },
  headerLine: { fontFamily: fontFamilyBold, fontSize: 16, ...langTextAlign },
  section: { paddingHorizontal: 15, marginTop: 15 },
  label: { fontFamily: fontFamilyReguler, marginBottom: 8, ...langTextAlign },
  field: { height: 50 },
  button: { marginTop: 20, marginHorizontal: 15, height: 35, backgroundColor: COLOR_BLUE_82 },
  buttonText: { color: COLOR_BLACK_00 },
  heading: { fontFamily: fontFamilyBold, fontSize: 18, marginTop: 25, ...langTextAlign },
  bar: { height: 10, width: 60, backgroundColor: COLOR_YALLOW_EF, marginVertical: 8 },
  thinBar: { height: 5, width: 60, backgroundColor: COLOR_YALLOW_EF, marginVertical: 8 },
  picture: { width: '100%', height: 100, marginTop: 10 },
  advicePicture: { width: '100%', height: 110, marginTop: 10 },
  stepTitle: { fontFamily: fontFamilyBold, marginTop: 12, ...langTextAlign },
  paragraph: {
    fontFamily: fontFamilyReguler,
    lineHeight: 21,
    color: COLOR_GREY_73,
    ...langTextAlign,
  },
  resultBox: { width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  resultContent: { alignItems: 'center', paddingBottom: 15 },
  resultText: { fontFamily: fontFamilyReguler, fontSize: 16, lineHeight, textAlign: 'center' },
  dueDate: { fontFamily: fontFamilyBold, fontSize: 24, lineHeight: 34 },
  congratulation: { fontFamily: fontFamilyReguler, lineHeight, textAlign: 'center', margin: 8 },
  findOut: {
    color: COLOR_WHITE,
    backgroundColor: COLOR_BLACK_00,
    fontFamily: fontFamilyReguler,
    lineHeight,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  scheduleRow: { flexDirection: 'row', marginTop: 8, paddingVertical: 8 },
  scheduleActive: { backgroundColor: COLOR_BLUE_82 },
  scheduleIdle: { backgroundColor: COLOR_GREY_DC },
  scheduleHalf: { flex: 1, textAlign: 'center', fontFamily: fontFamilyReguler, lineHeight },
  bold: { fontFamily: fontFamilyBold, marginTop: 12, lineHeight, ...langTextAlign },
});
