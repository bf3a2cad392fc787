/*
 * Lays out the rewards search: a full-height white page and the picture beside the field.
 */
import { StyleSheet } from 'react-native';

import { COLOR_WHITE } from '@/ui/theme/colors';

export const rewardsSearchStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  searchPicture: { width: 21, height: 23, marginHorizontal: 10 },
});
