import { StyleSheet } from 'react-native';

import { COLOR_WHITE } from '@/ui/theme/colors';
import { fontFamilyReguler, langTextAlign, writtenDirection } from '@/ui/theme/styles';

export const searchArticlesStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  field: {
    flex: 1,
    minWidth: 180,
    color: COLOR_WHITE,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_WHITE,
    paddingVertical: 4,
    fontFamily: fontFamilyReguler,
    ...writtenDirection,
    ...langTextAlign,
  },
  clear: { paddingHorizontal: 6 },
  searchPicture: { width: 21, height: 23, marginEnd: 15 },
});
