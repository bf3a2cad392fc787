/*
 * Holds the styles of the article reader in three sheets: the page with its header and sections,
 * the author block, and the related articles. The language's text alignment is spread into most
 * text styles, so one shared value sets the side on which they start.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREY_73, COLOR_WHITE, COLOR_YALLOW_ED } from '@/ui/theme/colors';
import { fontFamilyBold, fontFamilyReguler, langTextAlign } from '@/ui/theme/styles';

/**
 * The alignment is spread last in each text style, so it would override an alignment set earlier
 * in the same entry.
 */
export const articleViewStyles = StyleSheet.create({
  headerSide: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { paddingHorizontal: 8 },
  page: { flex: 1 },
  picture: { width: '100%', height: 230 },
  block: { paddingHorizontal: 15, paddingVertical: 15 },
  title: { fontFamily: fontFamilyBold, fontSize: 26, ...langTextAlign },
  date: {
    marginTop: 5,
    marginBottom: 10,
    color: COLOR_GREY_73,
    fontFamily: fontFamilyReguler,
    fontSize: 15,
    ...langTextAlign,
  },
  sectionTitle: { fontFamily: fontFamilyBold, fontSize: 24, lineHeight: 40, ...langTextAlign },
  sectionBody: { fontFamily: fontFamilyReguler, lineHeight: 30, ...langTextAlign },
});

/**
 * The radius of 50 is half the photo's side of 100, which makes it a circle; change them together.
 */
export const authorBlockStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  photo: { width: 100, height: 100, borderRadius: 50 },
  nameBox: { marginStart: 15, flexShrink: 1 },
  name: { fontFamily: fontFamilyReguler, fontSize: 16, ...langTextAlign },
  nameBar: { marginTop: 4, height: 3, width: 40, backgroundColor: COLOR_YALLOW_ED },
  box: { borderWidth: 1, padding: 10, marginBottom: 15 },
  biography: { fontFamily: fontFamilyReguler, fontSize: 16, textAlign: 'justify' },
});

/**
 * The name lies over the picture, 15 from the card's bottom, with `start` and `end` following the
 * layout direction. Card and picture share the height 230, so the picture fills the card.
 */
export const relatedStyles = StyleSheet.create({
  heading: {
    marginHorizontal: 15,
    marginVertical: 10,
    fontFamily: fontFamilyBold,
    fontSize: 17,
    lineHeight: 35,
    ...langTextAlign,
  },
  card: { width: '100%', height: 230, marginBottom: 10 },
  picture: { width: '100%', height: 230 },
  name: {
    position: 'absolute',
    bottom: 15,
    start: 15,
    end: 15,
    color: COLOR_WHITE,
    fontFamily: fontFamilyBold,
    fontSize: 17,
    lineHeight: 23,
    ...langTextAlign,
  },
});
