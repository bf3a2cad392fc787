/*
 * Vertical spacing for the title and button of the password-reset request screen.
 */
import { StyleSheet } from 'react-native';

export const forgetPasswordStyles = StyleSheet.create({
  title: { marginTop: 24, marginBottom: 16 },
  button: { marginTop: 16 },
});
