/*
 * Layout of the bottom sheet: the dim layer fills the window and pushes the sheet to its lower
 * edge.
 */
import { StyleSheet } from 'react-native';

import { COLOR_WHITE } from '@/ui/theme/colors';

export const bottomSheetStyles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: COLOR_WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
});
