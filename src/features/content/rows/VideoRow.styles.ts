import { StyleSheet } from 'react-native';

import { COLOR_GREY_73, COLOR_GREY_DC } from '@/ui/theme/colors';
import { fontFamilyBold, fontFamilyReguler, langTextAlign } from '@/ui/theme/styles';

export const videoRowStyles = StyleSheet.create({
  caption: { paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontFamily: fontFamilyBold, fontSize: 14, ...langTextAlign },
  date: { marginTop: 5, color: COLOR_GREY_73, fontFamily: fontFamilyReguler, ...langTextAlign },
  separator: { height: 1, backgroundColor: COLOR_GREY_DC },
});
