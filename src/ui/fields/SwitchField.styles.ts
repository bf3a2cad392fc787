/*
 * Puts the label and the switch at opposite ends of a row.
 */
import { StyleSheet } from 'react-native';

export const switchFieldStyles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switch: { height: 30 },
});
