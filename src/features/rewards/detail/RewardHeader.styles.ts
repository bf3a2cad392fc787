/*
 * Styles a header whose title is two words in a row, alike in colour and size but set in different
 * fonts, with a centred side row for padded buttons.
 */
import { StyleSheet } from 'react-native';

import { COLOR_WHITE } from '@/ui/theme/colors';
import { sheetFont } from '@/ui/theme/fonts';
import { fontFamilyHeavy } from '@/ui/theme/typeface';

export const rewardHeaderStyles = StyleSheet.create({
  // The two words keep their left-to-right order under Arabic as well.
  title: { flexDirection: 'row', direction: 'ltr' },
  titleWord: { color: COLOR_WHITE, fontSize: 16 },
  productWord: { fontFamily: sheetFont('Raleway-Black') },
  rewardsWord: { fontFamily: sheetFont(fontFamilyHeavy) },
  side: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: 8 },
});
