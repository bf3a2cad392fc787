/*
 * Lays out what stands in for the rewards tabs: `fill` centres its content both ways, and `block`
 * keeps message and buttons to 80% of the width, with `firstButton` adding the gap below the upper
 * button.
 */
import { StyleSheet } from 'react-native';

import { COLOR_PURPLE_CE, COLOR_WHITE } from '@/ui/theme/colors';
import { fontFamilyBold } from '@/ui/theme/styles';

export const noticeStyles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notAvailable: { fontFamily: fontFamilyBold, lineHeight: 30, textAlign: 'center' },
  indicator: { alignSelf: 'center', marginTop: 30 },
  block: { width: '80%' },
  message: {
    fontFamily: fontFamilyBold,
    fontSize: 16,
    textAlign: 'center',
    lineHeight: 25,
    marginBottom: 20,
  },
  button: { backgroundColor: COLOR_PURPLE_CE, padding: 10 },
  firstButton: { marginBottom: 15 },
  buttonText: { color: COLOR_WHITE },
});
