/*
 * Two boxes that differ only in vertical placement, and the margin used with the top one.
 */
import { StyleSheet } from 'react-native';

export const loadingStyles = StyleSheet.create({
  box: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  boxTop: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'flex-start' },
  indicatorTop: { marginTop: 20 },
});
