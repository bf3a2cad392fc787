/*
 * Styles the workshop list page, leaving 75 units free below the last card.
 */
import { StyleSheet } from 'react-native';

import { COLOR_WHITE } from '@/ui/theme/colors';

export const workShopsListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  list: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 75 },
});
