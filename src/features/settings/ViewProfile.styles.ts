/*
 * Lays out the read-only profile rows: a fixed 150-wide bold label beside a value that takes the
 * remaining width. `day` is layered over `value`, so its left-to-right writing direction wins over
 * whatever `value` sets.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_4A } from '@/ui/theme/colors';
import {
  fontFamilyBold,
  fontFamilyReguler,
  langTextAlign,
  writtenDirection,
} from '@/ui/theme/styles';

export const viewProfileStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 14 },
  label: {
    width: 150,
    fontFamily: fontFamilyBold,
    fontSize: 16,
    color: COLOR_BLACK_4A,
    ...writtenDirection,
  },
  value: {
    flex: 1,
    fontFamily: fontFamilyReguler,
    fontSize: 16,
    color: COLOR_BLACK_4A,
    ...writtenDirection,
  },
  // A day reads year-month-day in both directions.
  day: { writingDirection: 'ltr', ...langTextAlign },
  editButton: { marginEnd: 12 },
});
