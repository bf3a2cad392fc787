/*
 * Fills the modal with quarter-opaque black and centres the spinner on it.
 */
import { StyleSheet } from 'react-native';

export const overLaySpinnerStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
});
