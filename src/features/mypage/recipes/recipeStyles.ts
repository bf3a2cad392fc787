/*
 * Builds one style sheet for the recipe screens, along with the window sizes, fonts and text
 * alignment it is made from, which are exported for use beside it. Everything is computed while
 * the module loads: direction and window first, then fonts, then the sheet that spreads them, so
 * the constants must stay above the sheet. Sizes derived from the window are plain numbers and do
 * not follow a later rotation or resize. Side offsets use start and end, which mirror with the
 * layout direction, while text alignment is chosen by hand.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { isRTL } from '@/platform/direction';
import { COLOR_BLACK_00, COLOR_GREY_F0, COLOR_WHITE, COLOR_YALLOW_ED } from '@/ui/theme/colors';
import { sheetFont } from '@/ui/theme/fonts';
import {
  fontFamilyBold as runFontFamilyBold,
  fontFamilyReguler as runFontFamilyReguler,
} from '@/ui/theme/typeface';

// Shared by the recipe tab, the result screen and the recipe page. The direction and the window
// are read once, at load.
const rtl = isRTL();
const window = Dimensions.get('window');

export const windowWidth = window.width;
export const windowHeight = window.height;
export const fontFamilyReguler = sheetFont(runFontFamilyReguler);
export const fontFamilyBold = sheetFont(runFontFamilyBold);
/**
 * The same bold font under a second name; despite that name it does not switch to regular in
 * Arabic, as `boldFont` does.
 */
export const fontFamilyBoldReguler = fontFamilyBold;
/** The block text's font: bold in English, regular in Arabic. */
export const boldFont = rtl ? fontFamilyReguler : fontFamilyBold;
/** Text set to the start side of the page. */
export const startAlign = rtl ? ('right' as const) : ('left' as const);

const bold = { fontFamily: fontFamilyBold };
const regular = { fontFamily: fontFamilyReguler };
/**
 * Half the size as radius makes the square a circle: 40 gives a radius of 20. `as const` keeps
 * "center" a literal type, which the style types require of a computed object.
 */
const circle = (size: number) =>
  ({
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E6E6E6',
  }) as const;

/**
 * Two cards with their side margins of 8 fit across any window at least 288 wide: at 360 a card is
 * 160, and 2 × 160 + 4 × 8 is 352.
 */
export const GRID_CARD_WIDTH = windowWidth / 2.25;

/**
 * Boxes with rounded corners and `overflow: 'hidden'` clip the layers laid over them. The small
 * card's height steps at a window height of 780: there it is 148.2, while at 800 it is 192. In the
 * grid, a bottom offset of 20 in the 170 high item ends the name at 150, the picture's own height.
 * The photo's spinner box is the lower half of the photo, so 2.95 must change in all three places
 * together. The name plate rounds just its start corners because it sits flush with the end edge.
 */
export const recipeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  scroll: { paddingBottom: 30 },
  tabHeaderText: { ...bold, color: COLOR_BLACK_00, fontSize: 18, textAlign: 'center' },
  sectionHeading: {
    ...bold,
    color: COLOR_BLACK_00,
    fontSize: 17,
    marginHorizontal: 15,
    marginTop: 15,
    textAlign: startAlign,
  },

  // The tab's search box, buttons, heading and date.
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 15,
    paddingHorizontal: 10,
    height: 45,
    borderRadius: 10,
    backgroundColor: COLOR_GREY_F0,
  },
  searchInput: {
    ...regular,
    flex: 1,
    height: 45,
    marginStart: 10,
    fontSize: 14,
    color: COLOR_BLACK_00,
    textAlign: startAlign,
  },
  buttonsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginTop: 15,
  },
  sheetButton: {
    width: '48%',
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: COLOR_GREY_F0,
  },
  sheetButtonText: { ...bold, fontSize: 14, color: COLOR_BLACK_00, marginStart: 8 },
  heading: { ...bold, fontSize: 20, color: COLOR_BLACK_00, textAlign: 'center', marginTop: 20 },
  dateLine: { ...regular, fontSize: 14, color: COLOR_BLACK_00, textAlign: 'center', marginTop: 5 },

  // Daily cards.
  wrap: {
    width: windowWidth * 0.925,
    height: windowHeight * 0.25,
    alignSelf: 'center',
    marginTop: 15,
    borderRadius: 10,
    overflow: 'hidden',
  },
  smallWarp: {
    width: windowWidth * 0.29,
    height: windowHeight * (windowHeight <= 780 ? 0.19 : 0.24),
    marginHorizontal: 5,
    borderRadius: 10,
    overflow: 'hidden',
  },
  strip: { marginTop: 15, paddingHorizontal: 10 },
  cardPicture: { width: '100%', height: '100%', borderRadius: 10 },
  cardLabelBox: { position: 'absolute', start: 8, end: 8, bottom: 10 },
  photoText: {
    ...bold,
    color: COLOR_WHITE,
    fontSize: windowWidth > 370 ? 15 : 12,
    lineHeight: 18,
    textAlign: 'center',
  },

  // The grid.
  grid: { alignItems: 'center', paddingBottom: 100 },
  listItem: {
    width: GRID_CARD_WIDTH,
    height: 170,
    marginHorizontal: 8,
    marginBottom: 16,
  },
  gridPicture: {
    width: GRID_CARD_WIDTH,
    height: 150,
    borderRadius: 10,
    backgroundColor: '#F5F5F5',
  },
  gridShade: {
    position: 'absolute',
    top: 5,
    start: 0,
    width: GRID_CARD_WIDTH,
    height: 150,
    borderRadius: 10,
    overflow: 'hidden',
  },
  gridNameBox: { position: 'absolute', start: 10, end: 10, bottom: 20 },
  gridName: { ...bold, color: COLOR_WHITE, fontSize: 16, lineHeight: 22 },
  listEmpty: { height: windowHeight, alignItems: 'center', justifyContent: 'center' },

  // The recipe page.
  photoBox: { width: windowWidth, height: windowHeight / 2.95 },
  photo: { width: windowWidth, height: windowHeight / 2.95 },
  photoSpinner: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: windowHeight / 2.95 / 2,
    justifyContent: 'center',
  },
  namePlate: {
    position: 'absolute',
    top: 15,
    end: 0,
    maxWidth: windowWidth,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: COLOR_YALLOW_ED,
    borderTopStartRadius: 10,
    borderBottomStartRadius: 10,
  },
  namePlateText: { ...bold, color: COLOR_BLACK_00, fontSize: 15 },
  backButton: { ...circle(40), position: 'absolute', top: 15, start: 15 },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 15,
  },
  actionText: { ...regular, fontSize: 13, color: COLOR_BLACK_00, marginHorizontal: 6 },
  actionButton: circle(35),
  separator: { fontSize: 25, color: COLOR_BLACK_00, marginHorizontal: 6 },
  block: { marginHorizontal: 15 },
});
