/*
 * Splits the My Kids screen into an upper and a lower part, and sizes the guest picture from the
 * window's width at load.
 */
import { Dimensions, StyleSheet } from 'react-native';

const window = Dimensions.get('window');

export const myKidsStyles = StyleSheet.create({
  fill: { flex: 1 },
  upperHalf: { height: '50%' },
  lowerHalf: { height: '50%' },
  lowerAndroid: { height: `${100 / 2.1}%` },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  guestPicture: { width: window.width * 0.4, height: window.width * 0.4 },
  addLabel: { marginStart: 6 },
});
