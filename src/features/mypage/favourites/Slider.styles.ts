/*
 * Styles the row of slider dots; `active` overrides the white of `dot` when listed after it.
 */
import { StyleSheet } from 'react-native';

import { COLOR_WHITE } from '@/ui/theme/colors';

export const ACTIVE_DOT = '#E7D0E5';

export const sliderStyles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { fontSize: 14, marginStart: 3, marginEnd: 3, color: COLOR_WHITE },
  active: { color: ACTIVE_DOT },
});
