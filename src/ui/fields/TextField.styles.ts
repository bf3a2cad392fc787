/*
 * Placeholder colour, outer corners and error line height of the one-line field.
 */
import { StyleSheet } from 'react-native';

export const PLACEHOLDER_COLOR = '#606060';

export const textFieldStyles = StyleSheet.create({
  outer: { borderRadius: 5 },
  errorLine: { lineHeight: 25 },
});
