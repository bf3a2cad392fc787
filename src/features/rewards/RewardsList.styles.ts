/*
 * Lays out the rewards list screen: a white page whose list takes all its height.
 */
import { StyleSheet } from 'react-native';

import { COLOR_WHITE } from '@/ui/theme/colors';

export const rewardsListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  list: { flex: 1 },
  // Room below the last card.
  content: { paddingBottom: 75 },
});
