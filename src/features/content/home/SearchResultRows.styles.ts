/*
 * Lays out the two rows of the global search results. The reward row is a fixed box whose photo
 * and buttons are positioned absolutely, while its brand line stays in normal flow. The question
 * row grows with its text. Both close with the same grey bottom line.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_00, COLOR_GREY_88, COLOR_GREY_DC, COLOR_YALLOW_ED } from '@/ui/theme/colors';
import { fontFamilyBold, langTextAlign, writtenDirection } from '@/ui/theme/styles';

/**
 * The cover repeats the row's height of 230, so the two change together. The logo's radius of 45
 * is half its side of 90, which makes it a circle. Edges given as start follow the layout
 * direction, so they swap sides in a right-to-left layout.
 */
export const searchResultRowStyles = StyleSheet.create({
  reward: { height: 230, width: '100%', borderBottomWidth: 1, borderBottomColor: COLOR_GREY_DC },
  cover: { position: 'absolute', top: 0, start: 0, width: '100%', height: 230 },
  brandRow: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  logo: { width: 90, height: 90, borderRadius: 45 },
  texts: { flex: 1, marginStart: 12 },
  offer: { color: 'white', fontSize: 14, fontFamily: fontFamilyBold, ...langTextAlign },
  name: { color: 'white', fontSize: 28, ...langTextAlign, ...writtenDirection },
  buttons: { position: 'absolute', bottom: 10, start: 15, flexDirection: 'row', gap: 10 },
  question: { padding: 15, borderBottomWidth: 1, borderBottomColor: COLOR_GREY_DC },
  questionTop: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { fontSize: 13, color: COLOR_GREY_88 },
  category: { color: COLOR_YALLOW_ED },
  askedBy: { ...langTextAlign },
  author: { fontSize: 15, fontFamily: fontFamilyBold, color: COLOR_YALLOW_ED },
  text: { fontSize: 16, color: COLOR_BLACK_00, lineHeight: 30, ...langTextAlign },
});
