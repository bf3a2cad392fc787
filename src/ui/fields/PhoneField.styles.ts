/*
 * The code keeps a fixed width; the number takes the rest.
 */
import { StyleSheet } from 'react-native';

export const phoneFieldStyles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  code: { width: 50 },
  number: { flex: 1 },
});
