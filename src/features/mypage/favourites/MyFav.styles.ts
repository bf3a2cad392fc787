/*
 * Styles the favourites tab and its rows for both reading directions. Margins, paddings and
 * caption offsets use start and end, which follow the layout, while text alignment and writing
 * direction are chosen here from the direction flag.
 */
import { StyleSheet } from 'react-native';

import { isRTL } from '@/platform/direction';
import { COLOR_BLACK_00, COLOR_GREY_F0, COLOR_GREY_88, COLOR_WHITE } from '@/ui/theme/colors';
import { sheetFont } from '@/ui/theme/fonts';
import { fontFamilyBlack, fontFamilyLight, fontFamilyReguler } from '@/ui/theme/typeface';

/**
 * Read once, when the module loads, so the sheet keeps that direction until the module is loaded
 * again.
 */
const rtl = isRTL();

/**
 * The card's `overflow: 'hidden'` clips the picture to the rounded corners, and the caption is
 * positioned against the card's edges.
 */
export const myFavStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { paddingBottom: 30 },
  // The failure notice stands in the middle of the tab.
  filled: { flexGrow: 1 },
  loading: { paddingTop: 60, alignItems: 'center' },
  section: { marginTop: 20 },
  heading: {
    fontSize: 19,
    color: COLOR_BLACK_00,
    fontFamily: sheetFont(fontFamilyBlack),
    writingDirection: rtl ? 'rtl' : 'ltr',
    textAlign: rtl ? 'right' : 'left',
    marginStart: 15,
    marginEnd: 15,
    marginBottom: 12,
  },
  row: { paddingStart: 15, paddingEnd: 5 },
  empty: { backgroundColor: COLOR_GREY_F0, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontSize: 15,
    color: COLOR_GREY_88,
    fontFamily: sheetFont(fontFamilyReguler),
    writingDirection: rtl ? 'rtl' : 'ltr',
    textAlign: 'center',
  },
  card: { marginEnd: 10, borderRadius: 10, overflow: 'hidden', backgroundColor: COLOR_GREY_F0 },
  picture: { width: '100%', height: '100%' },
  caption: { position: 'absolute', start: 8, end: 8, bottom: 12 },
  name: {
    color: COLOR_WHITE,
    textAlign: 'center',
    fontFamily: sheetFont(fontFamilyLight),
    writingDirection: rtl ? 'rtl' : 'ltr',
  },
});
