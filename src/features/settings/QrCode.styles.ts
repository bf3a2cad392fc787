/*
 * Lays out the QR code page: the content grows to fill the page and centres the code, while the
 * absolutely placed id takes no room in that centring.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_00, COLOR_WHITE } from '@/ui/theme/colors';
import { fontFamilyBold } from '@/ui/theme/styles';

export const qrCodeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  userId: {
    position: 'absolute',
    top: 30,
    fontFamily: fontFamilyBold,
    fontSize: 26,
    color: COLOR_BLACK_00,
  },
  headerTitle: { fontFamily: fontFamilyBold, fontSize: 18, color: COLOR_BLACK_00 },
});
