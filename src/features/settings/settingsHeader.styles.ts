/*
 * Styles for a settings header: its bold title, the row at its end and the gap after a button.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_00 } from '@/ui/theme/colors';
import { fontFamilyBold, writtenDirection } from '@/ui/theme/styles';

export const settingsHeaderStyles = StyleSheet.create({
  title: { fontFamily: fontFamilyBold, fontSize: 18, color: COLOR_BLACK_00, ...writtenDirection },
  end: { flexDirection: 'row', alignItems: 'center' },
  button: { marginEnd: 10 },
});
