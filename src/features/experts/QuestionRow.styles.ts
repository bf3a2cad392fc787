/*
 * Styles for one row of a question list; the category may shrink, so a long name gives way instead
 * of pushing the date off the line.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREY_9B, COLOR_YALLOW_ED } from '@/ui/theme/colors';

export const questionRowStyles = StyleSheet.create({
  row: { paddingStart: 25, paddingEnd: 25 },
  dateLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  date: { fontSize: 13, color: COLOR_GREY_9B },
  category: { fontSize: 13, color: COLOR_YALLOW_ED, flexShrink: 1, marginStart: 12 },
  text: { fontSize: 16, color: 'black', lineHeight: 30, marginBottom: 16 },
  loading: { height: 120 },
});
