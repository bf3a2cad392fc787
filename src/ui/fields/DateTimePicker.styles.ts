/*
 * Centres the date widget and sets the line heights of its placeholder and error.
 */
import { StyleSheet } from 'react-native';

export const dateTimePickerStyles = StyleSheet.create({
  widget: { alignItems: 'center' },
  placeholder: { lineHeight: 20 },
  errorLine: { lineHeight: 25 },
});
