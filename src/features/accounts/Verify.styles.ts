/*
 * Spacing above and below the code screen's submit button.
 */
import { StyleSheet } from 'react-native';

export const verifyStyles = StyleSheet.create({
  button: { marginTop: 24, marginBottom: 48 },
});
