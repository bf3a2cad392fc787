/*
 * Fixed styles of the category strip; the active colour is added by the component because it comes
 * from the caller.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREY_BB, COLOR_GREY_F0 } from '@/ui/theme/colors';

export const catMenuStyles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: COLOR_GREY_F0 },
  label: { paddingBottom: 5 },
  idle: { color: COLOR_GREY_BB },
  activeWrapper: { borderBottomWidth: 4 },
});
