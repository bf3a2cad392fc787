/*
 * Builds the style sheet for the My Kids screen and the child forms, and the font faces they have
 * in common. Small helper objects for the fonts and for circles are spread into the entries that
 * need them, and sizes of pictures, cards and circles are fractions of the window. Insets written
 * as start and end follow the layout's direction by themselves, whereas textInput is the one entry
 * that picks its side from the direction constant.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { isRTL } from '@/platform/direction';
import {
  COLOR_BLACK_00,
  COLOR_BLUE_82,
  COLOR_GREY_DC,
  COLOR_GREY_F2,
  COLOR_RED_FF,
  COLOR_WHITE,
  PRIMARY_COLOR,
} from '@/ui/theme/colors';
import { sheetFont } from '@/ui/theme/fonts';
import { fontFamilyBlack, fontFamilyBold, fontFamilyReguler } from '@/ui/theme/typeface';

// Shared by My Kids and the two child forms. The direction and the window are read once, at load.
const rtl = isRTL();
/**
 * In a window 400 wide and 800 high, kidImage is a circle of 160, smallCircle one of about 57, a
 * Warp card is 180 wide, and imageHolder starts about 133 from the top. A later rotation or resize
 * leaves these numbers as they were.
 */
const window = Dimensions.get('window');

/**
 * Exported so that code outside the sheet can use the same faces; as const makes the properties
 * read-only for the type checker.
 */
export const childFonts = {
  bold: sheetFont(fontFamilyBold),
  regular: sheetFont(fontFamilyReguler),
} as const;

/**
 * The entries that spread this set no fontWeight: the bold look comes from a font face of its own.
 */
const bold = { fontFamily: childFonts.bold };
const regular = { fontFamily: childFonts.regular };
/**
 * A radius of half the size turns the square into a circle: circle(24) gives 24 by 24 with a
 * radius of 12. The entries spread it first, so a property written after it would win.
 */
const circle = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });

/**
 * Some entries depend on one another. The two side insets of imageHolder take a quarter of the
 * window each, which leaves half of it for the kidImage circle of 40%. The name label, the input
 * box and the text input share a height of 45 so that a form row lines up; change them together.
 * The dots and arrows are absolute with zIndex 2 to lie above their siblings. The form's top
 * margin is 40 from a window height of 720 upwards and 50 below, so 700 gives 50.
 */
export const childFormStyles = StyleSheet.create({
  tabHeaderText: { ...bold, color: COLOR_BLACK_00, fontSize: 18, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 15, marginBottom: 15 },
  nameForm: {
    flex: 1,
    height: 45,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 5,
  },
  nameText: { ...bold, fontSize: 14, color: COLOR_BLACK_00, textAlign: 'left' },
  inputForm: {
    flex: 3,
    minHeight: 45,
    borderRadius: 8,
    backgroundColor: COLOR_GREY_F2,
    justifyContent: 'center',
  },
  inputBox: { height: 45, borderRadius: 8, justifyContent: 'center', paddingHorizontal: 10 },
  invalidBox: { borderWidth: 1, borderColor: COLOR_RED_FF },
  textInput: {
    ...regular,
    color: COLOR_BLACK_00,
    fontSize: 14,
    height: 45,
    textAlign: rtl ? 'right' : 'left',
  },
  text: { ...regular, color: COLOR_BLACK_00, fontSize: 14, textAlign: 'left' },
  placeholderText: { color: '#9E9E9E' },
  hiddenText: { color: 'transparent' },
  innerContainer: { paddingHorizontal: 10 },
  optionContainer: {
    paddingVertical: 14,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GREY_DC,
    alignItems: 'flex-start',
  },
  labelText: { ...regular, color: COLOR_BLACK_00, fontSize: 16 },
  errorStyle: {
    ...regular,
    color: COLOR_RED_FF,
    fontSize: 14,
    lineHeight: 25,
    marginTop: 5,
    paddingHorizontal: 5,
  },
  button: {
    width: 100,
    height: 45,
    borderRadius: 8,
    backgroundColor: COLOR_BLUE_82,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
    marginHorizontal: 15,
    marginBottom: 40,
  },
  buttonText: { ...regular, color: COLOR_WHITE, fontSize: 16 },
  backButton: {
    ...circle(40),
    position: 'absolute',
    top: 15,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  kidImage: {
    ...circle(window.width * 0.4),
    backgroundColor: COLOR_WHITE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageHolder: {
    position: 'absolute',
    top: window.height / 6,
    start: window.width * 0.25,
    end: window.width * 0.25,
    alignItems: 'center',
  },
  smallCircle: {
    ...circle(window.width / 7),
    position: 'absolute',
    top: window.height / 12,
    alignSelf: 'center',
    backgroundColor: COLOR_WHITE,
  },
  mainForm: { flex: 1, backgroundColor: COLOR_WHITE },
  mainFormContainer: { marginTop: window.height >= 720 ? 40 : 50 },
  textHidden: { position: 'absolute', top: 0, start: 0, end: 0 },
  editButton: {
    ...circle(24),
    backgroundColor: COLOR_GREY_F2,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  nameHeadText: { ...bold, color: COLOR_BLUE_82, fontSize: 19 },
  relatedArt: { ...bold, color: COLOR_BLUE_82, fontSize: 19, marginHorizontal: 10 },
  wrap: { width: window.width },
  Warp: {
    width: window.width * 0.45,
    marginHorizontal: 5,
    borderRadius: 10,
    overflow: 'hidden',
  },
  OverLay: { ...StyleSheet.absoluteFill },
  wrapText: { position: 'absolute', bottom: '5%', start: 8, end: 8 },
  photoText: { ...bold, color: COLOR_WHITE, fontSize: 15 },
  wrapDot: {
    position: 'absolute',
    zIndex: 2,
    bottom: 0,
    flexDirection: 'row',
    alignSelf: 'center',
  },
  dot: { margin: 3, color: '#888', fontSize: 14 },
  dotActive: { margin: 3, color: COLOR_BLACK_00, fontSize: 14 },
  arrowContainer: {
    position: 'absolute',
    zIndex: 2,
    bottom: 75,
    paddingHorizontal: 10,
  },
  arrowText: {
    fontSize: 42,
    fontWeight: '600',
    color: COLOR_BLACK_00,
    textShadowColor: COLOR_WHITE,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  noAccount: { width: window.width * 0.95, alignSelf: 'center', flex: 1, alignItems: 'center' },
  noAccPic: { width: window.width * 0.82, height: '100%' },
  AddChildPos: {
    position: 'absolute',
    top: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  mainContainer: { flex: 1, backgroundColor: COLOR_WHITE },
  headerContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  textContainer: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  guestRow: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  signINBtn: {
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 8,
    paddingHorizontal: 30,
    height: 45,
    justifyContent: 'center',
    marginTop: 12,
  },
  signINbuttonText: { ...regular, color: COLOR_WHITE, fontSize: 16 },
  mainGuestText: {
    fontFamily: sheetFont(fontFamilyBlack),
    color: COLOR_BLACK_00,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 10,
  },
});
