/*
 * Holds the styles for the question list, its header parts and the placeholder page. The layout
 * direction is read once, when the module loads, and small shared fragments made from it are
 * spread into the text styles. Box styles use start and end margins and paddings instead, which
 * React Native mirrors by itself.
 */
import { StyleSheet } from 'react-native';

import { isRTL } from '@/platform/direction';
import {
  COLOR_BLACK_00,
  COLOR_GREY_73,
  COLOR_GREY_9B,
  COLOR_WHITE,
  COLOR_YALLOW_ED,
} from '@/ui/theme/colors';
import { sheetFont } from '@/ui/theme/fonts';
import { fontFamilyBlack, fontFamilyBold, fontFamilyLight } from '@/ui/theme/typeface';

/**
 * Fixed at import: a later change of direction does not reach these styles until the module is
 * loaded again, which is why the direction tests require the screen afresh.
 */
const rtl = isRTL();
/**
 * Carries the font alone; size and colour come from each style that spreads it.
 */
const light = { fontFamily: sheetFont(fontFamilyLight) } as const;
/**
 * Sets the base direction of the text itself, apart from the side it is aligned to.
 */
const direction = { writingDirection: rtl ? 'rtl' : 'ltr' } as const;
/**
 * The side is chosen by hand from the same flag, so right-to-left gives "right".
 */
const align = { textAlign: rtl ? 'right' : 'left' } as const;

/** The My Questions tab's sheet; the "Comunity" placeholder uses it too. */
export const myQuestionsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  header: { paddingTop: 20 },
  // The yellow behind the search entry, the link and the picture.
  yellowLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLOR_YALLOW_ED,
    opacity: 0.47,
  },
  searchBox: {
    height: 43,
    marginStart: 25,
    marginEnd: 25,
    paddingStart: 15,
    paddingEnd: 10,
    backgroundColor: COLOR_WHITE,
    borderWidth: 1,
    borderColor: COLOR_GREY_9B,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  searchText: { ...light, ...direction, fontSize: 15, color: COLOR_GREY_9B, flexShrink: 1 },
  expertsLink: {
    alignSelf: 'flex-start',
    marginStart: 25,
    marginTop: 12,
    paddingStart: 12,
    paddingEnd: 12,
    paddingTop: 6,
    paddingBottom: 6,
    backgroundColor: COLOR_WHITE,
    borderRadius: 4,
  },
  expertsText: { ...light, ...direction, fontSize: 13, color: COLOR_BLACK_00 },
  picture: { width: '100%', height: 110 },
  titleBlock: { paddingStart: 20, paddingEnd: 20, marginTop: 25 },
  title: {
    ...direction,
    ...align,
    fontFamily: sheetFont(fontFamilyBlack),
    fontSize: 17,
    color: COLOR_YALLOW_ED,
    marginBottom: 10,
  },
  row: { paddingStart: 20, paddingEnd: 20, paddingTop: 10 },
  time: { ...light, ...direction, ...align, fontSize: 13, color: COLOR_GREY_73 },
  text: { ...light, ...direction, ...align, fontSize: 16, lineHeight: 30, color: COLOR_BLACK_00 },
  soonTitle: {
    fontFamily: sheetFont(fontFamilyBold),
    color: COLOR_BLACK_00,
    textAlign: 'center',
    fontSize: 17,
  },
  soonHeader: { backgroundColor: COLOR_YALLOW_ED },
  soonBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  soonText: { fontSize: 25, textAlign: 'center', color: COLOR_BLACK_00 },
});
