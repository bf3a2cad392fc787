import { StyleSheet } from 'react-native';

import { isRTL } from '@/platform/direction';
import { COLOR_WHITE } from '@/ui/theme/colors';
import { sheetFont } from '@/ui/theme/fonts';

export const rewardHeaderStyles = StyleSheet.create({
  // The two words keep their left-to-right order under Arabic as well.
  title: { flexDirection: 'row', direction: 'ltr' },
  titleWord: { color: COLOR_WHITE, fontSize: 16 },
  productWord: { fontFamily: sheetFont('Raleway-Black') },
  rewardsWord: { fontFamily: sheetFont(isRTL() ? 'Almarai-Bold' : 'Raleway-Black') },
  side: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: 8 },
});
