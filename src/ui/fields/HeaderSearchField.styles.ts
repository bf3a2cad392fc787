import { StyleSheet } from 'react-native';

import { fontFamilyReguler, langTextAlign, writtenDirection } from '@/ui/theme/styles';

export const headerSearchFieldStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  field: {
    flex: 1,
    borderBottomWidth: 1,
    paddingVertical: 4,
    fontFamily: fontFamilyReguler,
    ...writtenDirection,
    ...langTextAlign,
  },
  clear: { paddingHorizontal: 6 },
});
