/*
 * Styles the settings menu. `lastRow` adds the bottom border that closes a group, since the rows
 * draw only their top one.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_4A, COLOR_GREY_DB, COLOR_WHITE } from '@/ui/theme/colors';
import { fontFamilyBold, writtenDirection } from '@/ui/theme/styles';

export const settingsListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { paddingVertical: 20 },
  heading: {
    fontFamily: fontFamilyBold,
    fontSize: 19,
    color: COLOR_BLACK_4A,
    paddingHorizontal: 25,
    paddingTop: 20,
    paddingBottom: 10,
    ...writtenDirection,
  },
  lastRow: { borderBottomWidth: 2, borderBottomColor: COLOR_GREY_DB },
});
