/*
 * Spacing that the sign-up screen adds to its submit button.
 */
import { StyleSheet } from 'react-native';

export const registerStyles = StyleSheet.create({
  button: { marginTop: 16 },
});
