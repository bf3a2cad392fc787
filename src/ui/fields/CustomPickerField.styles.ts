/*
 * Holds the picker field's caret size and two line heights.
 */
import { StyleSheet } from 'react-native';

export const CARET_SIZE = 24;

export const customPickerFieldStyles = StyleSheet.create({
  defaultText: { lineHeight: 20 },
  errorLine: { lineHeight: 25 },
});
