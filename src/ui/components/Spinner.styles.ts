/*
 * Fills the parent and centres the indicator inside it.
 */
import { StyleSheet } from 'react-native';

export const spinnerStyles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
