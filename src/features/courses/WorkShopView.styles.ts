/*
 * Styles the workshop detail page: a full-width picture, then a padded body of headings, text,
 * sponsor pictures, trainers and a register button, plus the header's own styles.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { COLOR_BLACK_00, COLOR_GREEN_A7, COLOR_GREY_9B, COLOR_WHITE } from '@/ui/theme/colors';
import { fontFamilyBold, fontFamilyReguler } from '@/ui/theme/styles';

/**
 * Read once when the module loads, so sizes derived from it do not follow a later rotation or
 * window resize.
 */
const width = Dimensions.get('window').width;

/**
 * trainerPhoto takes the window width less 32, the body's padding of 16 on both sides, so the
 * square photo fills the column exactly: a window 390 wide gives 358 by 358. A change to the body
 * padding needs the same change there.
 */
export const workShopViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  picture: { width: '100%', height: 200 },
  body: { padding: 16 },
  name: { fontSize: 26, lineHeight: 34, color: COLOR_BLACK_00, fontFamily: fontFamilyBold },
  presenter: { fontSize: 14, color: COLOR_GREY_9B, fontFamily: fontFamilyReguler, marginTop: 4 },
  heading: {
    fontSize: 17,
    color: COLOR_GREEN_A7,
    fontFamily: fontFamilyBold,
    marginTop: 24,
    marginBottom: 8,
    textAlign: 'left',
  },
  sponsors: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  sponsor: { width: 50, height: 50, marginEnd: 8 },
  line: { fontSize: 16, lineHeight: 26, color: COLOR_BLACK_00, fontFamily: fontFamilyReguler },
  trainerName: {
    fontSize: 16,
    color: COLOR_BLACK_00,
    fontFamily: fontFamilyBold,
    textAlign: 'center',
    marginVertical: 8,
  },
  trainerPhoto: { width: width - 32, height: width - 32 },
  trainerText: {
    fontSize: 14,
    lineHeight: 22,
    color: COLOR_BLACK_00,
    fontFamily: fontFamilyReguler,
    marginVertical: 8,
    textAlign: 'left',
  },
  register: {
    alignSelf: 'center',
    marginTop: 24,
    marginBottom: 40,
    paddingHorizontal: 24,
    backgroundColor: COLOR_GREEN_A7,
    width: 'auto',
  },
  registerText: { color: COLOR_WHITE },
  headerSide: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { paddingHorizontal: 8 },
  headerTitle: { color: COLOR_WHITE, fontFamily: fontFamilyBold, fontSize: 18 },
  header: { backgroundColor: COLOR_GREEN_A7 },
});
