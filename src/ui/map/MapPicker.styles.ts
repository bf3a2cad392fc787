/*
 * Sizes the map screen: screen and map fill their parents, and the frame takes the free space.
 */
import { StyleSheet } from 'react-native';

export const mapPickerStyles = StyleSheet.create({
  screen: { width: '100%', height: '100%' },
  frame: { flex: 1 },
  map: { width: '100%', height: '100%' },
});
