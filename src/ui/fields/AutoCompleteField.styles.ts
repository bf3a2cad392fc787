/*
 * Pads each suggestion row and draws a thin grey line under it.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREY_F0 } from '@/ui/theme/colors';

export const autoCompleteFieldStyles = StyleSheet.create({
  row: { padding: 10, borderBottomWidth: 1, borderBottomColor: COLOR_GREY_F0 },
});
