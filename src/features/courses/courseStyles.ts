/*
 * Holds the fonts, window size and style sheet that the course screens draw with. Everything here
 * is computed once, when the module is first loaded, and importers then read the same constants.
 * The font constants are defined ahead of the sheet because its text styles use them while it is
 * being created.
 */
import { Dimensions, StyleSheet } from 'react-native';

import {
  COLOR_BLACK_00,
  COLOR_GREY_100,
  COLOR_GREY_50,
  COLOR_GREY_700,
  COLOR_GREY_900,
  COLOR_WHITE,
} from '@/ui/theme/colors';
import { sheetFont } from '@/ui/theme/fonts';
import { fontFamilyBold, fontFamilyReguler } from '@/ui/theme/styles';
import { fontFamilyBlack } from '@/ui/theme/typeface';

// Built once: the direction is fixed for a run.
const window = Dimensions.get('window');

/**
 * These font names give the sheet and its importers one place to take a weight from; changing one
 * here also changes each text style below that uses it.
 */
export const regularFont = fontFamilyReguler;
// Arabic headings keep Almarai's regular weight.
export const heavyFont = sheetFont(fontFamilyBlack);
export const boldFont = fontFamilyBold;
/**
 * Width and height come from the one reading above, so they keep their load-time values after a
 * rotation or a window resize. A layout that must follow such a change needs `useWindowDimensions`
 * instead.
 */
export const windowWidth = window.width;
export const windowHeight = window.height;

/** The course screens' shared styles (details, lesson list, lesson player). */
export const courseStyles = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: COLOR_WHITE, padding: 16 },
  tabHeaderText: {
    color: COLOR_BLACK_00,
    fontSize: 18,
    fontFamily: heavyFont,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  listHeader: {
    flexDirection: 'row',
    padding: 16,
    backgroundColor: COLOR_GREY_100,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  listHeaderImg: { width: 58, height: 48, borderRadius: 4 },
  listHeaderText: {
    fontSize: 16,
    lineHeight: 24,
    color: COLOR_BLACK_00,
    marginHorizontal: 8,
    textTransform: 'capitalize',
    fontFamily: heavyFont,
  },
  listCard: {
    width: '100%',
    height: 88,
    borderRadius: 8,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    marginBottom: 16,
    backgroundColor: COLOR_GREY_50,
  },
  listCardImg: { width: 80, height: 88, borderRadius: 8 },
  listCardTitle: {
    fontSize: 14,
    lineHeight: 18,
    color: COLOR_BLACK_00,
    textTransform: 'capitalize',
    fontFamily: boldFont,
    textAlign: 'left',
    width: '90%',
  },
  listCardCount: {
    fontSize: 12,
    lineHeight: 18,
    color: COLOR_GREY_900,
    textTransform: 'capitalize',
    fontFamily: regularFont,
    textAlign: 'left',
  },
  listCardTime: {
    fontSize: 10,
    lineHeight: 16,
    color: COLOR_GREY_700,
    textTransform: 'capitalize',
    fontFamily: regularFont,
  },
});
