/*
 * Style sheet and shared constants for the account screens. The layout direction is read once,
 * when the module loads, and fixed into the sheet through `rtl`; text alignment and writing
 * direction derive from it. Small fragments for font and alignment are spread into the individual
 * styles, so a change to one fragment reaches each style that spreads it. Positions that can be
 * told by side use `start` and `end`, which React Native resolves from the layout direction, so
 * they need no branch here.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { isRTL } from '@/platform/direction';
import {
  COLOR_BLACK_00,
  COLOR_GREY_200,
  COLOR_GREY_300,
  COLOR_GREY_400,
  COLOR_GREY_500,
  COLOR_GREY_600,
  COLOR_GREY_700,
  COLOR_GREY_800,
  COLOR_RED_FF,
  COLOR_WHITE,
  PRIMARY_COLOR,
  TURQUOISE_900,
} from '@/ui/theme/colors';
import { sheetFont } from '@/ui/theme/fonts';

// The account screens keep one family in both directions; only alignment follows the layout.
const rtl = isRTL();

/**
 * Goes through `sheetFont` like the bold face below, and is exported for styles that live outside
 * this sheet. Keep the spelling of the name, since importers and the sheet's test use it.
 */
export const fontFamilyReguler = sheetFont('Almarai-Light');
export const fontFamilyBold = sheetFont('Almarai-Bold');
/**
 * A plain string for the `writingDirection` key, to be assigned and not spread. A right-to-left
 * layout gives 'rtl', anything else 'ltr'.
 */
export const writtenDirection: TextStyle['writingDirection'] = rtl ? 'rtl' : 'ltr';

/**
 * Shared by the header picture and the strip over its lower edge, which takes 0.3 of it: 269 * 0.3
 * = 80.7. Changing the number here keeps the two in proportion.
 */
export const AUTH_HEADER_HEIGHT = 269;
/** The field border while its message shows, and otherwise. */
export const FIELD_BORDER_INVALID = COLOR_RED_FF;
/**
 * Also the resting border inside `inputForm`, so a field that goes back to this colour looks the
 * same as one that was never marked.
 */
export const FIELD_BORDER_VALID = COLOR_GREY_300;
/**
 * Exported as a bare colour because React Native takes a placeholder's colour as a `TextInput`
 * prop, not from a style.
 */
export const PLACEHOLDER_COLOR = COLOR_GREY_400;

// "Left" as a phone draws it under either layout: the start side.
const startAligned = { textAlign: rtl ? 'right' : 'left' } as const;

/**
 * Fragments carry the family alone; size and colour are left to the style that spreads them.
 * Weight comes from choosing the other family, so no `fontWeight` is set beside it.
 */
const regular = { fontFamily: fontFamilyReguler } as const;
const bold = { fontFamily: fontFamilyBold } as const;

/**
 * Some entries depend on each other. `inputInvalid` holds just a border colour, so it must come
 * after `inputForm` in a style array to win. `otpInput` is 80 high to match `otpArea` and is
 * absolutely placed, so it covers the row of boxes and a tap on a box reaches the input. Its
 * transparent text and 0.02 opacity hide what is typed, leaving the boxes to show it. Round shapes
 * use half their side as radius: 48 with 24 for `socialCircle`, 40 with 20 for `backbutton`.
 */
export const authStyles = StyleSheet.create({
  mainForm: { flex: 1, backgroundColor: COLOR_WHITE },
  scrollContent: { flexGrow: 1, paddingBottom: 24 },
  image: { width: '100%', height: AUTH_HEADER_HEIGHT },
  linearStyle: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: AUTH_HEADER_HEIGHT * 0.3,
  },
  Header: {
    ...bold,
    textAlign: 'center',
    fontSize: 24,
    lineHeight: 32,
    textTransform: 'capitalize',
    color: TURQUOISE_900,
  },
  accRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 8,
    marginBottom: 16,
  },
  noAccText: { ...regular, fontSize: 12, color: COLOR_GREY_600 },
  noAccSignUpTxt: { ...bold, fontSize: 14, color: PRIMARY_COLOR },
  formBody: { paddingHorizontal: 16 },
  fieldGroup: { marginBottom: 12 },
  inputHeader: {
    ...regular,
    fontSize: 14,
    color: COLOR_GREY_800,
    ...startAligned,
    marginBottom: 6,
  },
  inputForm: {
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: FIELD_BORDER_VALID,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  inputInvalid: { borderColor: FIELD_BORDER_INVALID },
  textInput: {
    ...regular,
    fontSize: 16,
    color: COLOR_GREY_500,
    ...startAligned,
    writingDirection: writtenDirection,
    height: '100%',
  },
  errorStyle: {
    ...regular,
    fontSize: 14,
    lineHeight: 25,
    color: COLOR_RED_FF,
    ...startAligned,
  },
  forgetPassRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 16 },
  forgetPassText: { ...bold, fontSize: 12, color: COLOR_GREY_700 },
  mainButton: {
    height: 42,
    borderRadius: 8,
    backgroundColor: PRIMARY_COLOR,
    marginTop: 8,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  mainButtonText: { ...bold, fontSize: 14, color: COLOR_WHITE },
  guestButton: {
    height: 42,
    borderRadius: 8,
    backgroundColor: COLOR_WHITE,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    marginTop: 12,
  },
  guestText: { ...bold, fontSize: 14, color: PRIMARY_COLOR },
  dividerRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 20,
  },
  greyLine: { width: '25%', borderBottomWidth: 1, borderBottomColor: COLOR_GREY_200 },
  dividerText: { ...regular, fontSize: 12, color: COLOR_GREY_600 },
  socialRow: { flexDirection: 'row', justifyContent: 'center' },
  socialCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: COLOR_GREY_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialLogo: { width: 26, height: 26 },
  bottomButton: { marginBottom: 48 },
  forgetPassImage: { width: 251, height: 251, alignSelf: 'center', marginTop: 60 },
  tabHeaderText: {
    ...bold,
    fontSize: 18,
    textAlign: 'center',
    textTransform: 'capitalize',
    color: COLOR_BLACK_00,
  },
  forgotPassNote: {
    ...regular,
    fontSize: 16,
    color: COLOR_GREY_700,
    ...startAligned,
    marginVertical: 12,
  },
  verifyMsgText: { ...regular, fontSize: 16, color: COLOR_GREY_700, marginVertical: 12 },
  checkUrSpamText: { ...regular, fontSize: 14, textAlign: 'center', color: COLOR_GREY_600 },
  didNotGetEmailTxt: {
    ...regular,
    fontSize: 16,
    textAlign: 'center',
    color: COLOR_GREY_700,
    marginTop: 16,
  },
  resendTheCodeText: {
    ...bold,
    fontSize: 16,
    textAlign: 'center',
    color: PRIMARY_COLOR,
    marginVertical: 8,
  },
  otpArea: { height: 80, justifyContent: 'center', marginVertical: 12 },
  // The layout direction itself runs a row from the start side (the right, under Arabic), so
  // the first character lands in the rightmost box without a reversed row.
  otpRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  otpBox: {
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR_GREY_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  otpBoxText: { ...bold, fontSize: 18, color: COLOR_GREY_800 },
  // Laid over the boxes: it takes the typing, the boxes show it.
  otpInput: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: '100%',
    height: 80,
    color: 'transparent',
    backgroundColor: 'transparent',
    opacity: 0.02,
    // It sits behind the boxes, which show the typing; a focus outline would frame nothing.
    outlineWidth: 0,
  },
  backbuttonPosition: { position: 'absolute', top: 44, start: 16 },
  backbutton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff66',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
