import { Platform, StyleSheet } from 'react-native';

import { COLOR_BLACK_00 } from '@/ui/theme/colors';
import { fontFamilyReguler, langTextAlign, writtenDirection } from '@/ui/theme/styles';

export const homeSearchStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    // Narrow beside the centred title on iOS; the full header width elsewhere.
    ...(Platform.OS === 'ios' ? { width: 250 } : { flex: 1 }),
    color: COLOR_BLACK_00,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_BLACK_00,
    paddingVertical: 4,
    fontFamily: fontFamilyReguler,
    ...writtenDirection,
    ...langTextAlign,
  },
  fieldRowWide: Platform.OS === 'ios' ? {} : { flex: 1, width: '100%' },
  clear: { paddingHorizontal: 6 },
  searchIcon: { marginEnd: 15 },
});
