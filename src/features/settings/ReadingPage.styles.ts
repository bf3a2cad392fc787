/*
 * Gives the fixed-text pages their look. In `heading` and `text` the `writtenDirection` spread
 * comes last, so any key it defines wins over the same key above it; keep that order when adding
 * properties.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_00, COLOR_BLACK_4A, COLOR_WHITE } from '@/ui/theme/colors';
import { fontFamilyBold, fontFamilyReguler, writtenDirection } from '@/ui/theme/styles';

export const readingPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { padding: 20 },
  headerTitle: { fontFamily: fontFamilyBold, fontSize: 18, color: COLOR_BLACK_00, marginBottom: 3 },
  heading: {
    fontFamily: fontFamilyBold,
    fontSize: 19,
    color: COLOR_BLACK_4A,
    marginBottom: 10,
    ...writtenDirection,
  },
  text: {
    fontFamily: fontFamilyReguler,
    fontSize: 16,
    lineHeight: 30,
    color: COLOR_BLACK_4A,
    textAlign: 'justify',
    ...writtenDirection,
  },
});
