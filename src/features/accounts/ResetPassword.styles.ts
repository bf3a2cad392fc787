/*
 * Spacing of the new-password screen's title and its submit button.
 */
import { StyleSheet } from 'react-native';

export const resetPasswordStyles = StyleSheet.create({
  title: { marginTop: 24, marginBottom: 16 },
  button: { marginTop: 16 },
});
