/*
 * Holds the styles that the recipe sheets have in common, along with the height each one adds. The
 * sizes taken from the window are worked out once, when this module loads.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_00, COLOR_GREY_DC, COLOR_WHITE } from '@/ui/theme/colors';

import {
  fontFamilyBold,
  fontFamilyReguler,
  startAlign,
  windowHeight,
  windowWidth,
} from './recipeStyles';

/**
 * At 0.3 opacity, 70 percent of the screen behind the sheet still comes through.
 */
export const SHEET_DIM = 'rgba(39, 55, 78, 0.3)';
/**
 * Background of a chosen option; SheetOption applies either this or the white style, never both.
 */
export const CHOSEN_GREY = '#B3B3B3';

/**
 * In a window 400 wide and 800 high, the sort sheet is 400 high and the filter sheet 360. A
 * category option is 100 wide, so three fill 300 of the 370 left inside the padding, and
 * space-evenly shares out the other 70.
 */
export const sheetStyles = StyleSheet.create({
  sheet: {
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 20,
    justifyContent: 'space-between',
  },
  sortSheet: { height: windowHeight * 0.5 },
  filterSheet: { height: windowHeight * 0.45 },
  title: { fontFamily: fontFamilyBold, fontSize: 18, color: COLOR_BLACK_00 },
  centredTitle: { textAlign: 'center' },
  startTitle: { textAlign: startAlign, marginBottom: 6 },
  sortOption: {
    width: '50%',
    height: 45,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLOR_GREY_DC,
  },
  categoryRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  categoryOption: {
    width: windowWidth / 4,
    minHeight: 45,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLOR_GREY_DC,
  },
  optionText: {
    fontFamily: fontFamilyReguler,
    fontSize: 14,
    color: COLOR_BLACK_00,
    textAlign: 'center',
  },
  white: { backgroundColor: COLOR_WHITE },
  chosen: { backgroundColor: CHOSEN_GREY },
  bottomButton: {
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
  },
  closeButton: { backgroundColor: '#EEEEEE' },
  searchButton: { backgroundColor: '#EDD764' },
  bottomText: { fontFamily: fontFamilyBold, fontSize: 16, color: COLOR_BLACK_00 },
});
