/*
 * Gives the scanner a full page and an absolutely placed frame.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_4A } from '@/ui/theme/colors';

export const qrScannerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_BLACK_4A },
  frame: { position: 'absolute' },
});
