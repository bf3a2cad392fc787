/*
 * The row layout and the two star colours of the rating field.
 */
import { StyleSheet } from 'react-native';

export const FULL_STAR_COLOR = '#FFD400';
export const EMPTY_STAR_COLOR = '#EBEAE7';

export const starRatingFieldStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
