/*
 * Vertical padding for the pressable part of the picker field.
 */
import { StyleSheet } from 'react-native';

export const pickerFieldStyles = StyleSheet.create({
  field: { paddingVertical: 10 },
});
