import { StyleSheet } from 'react-native';

import { COLOR_GREY_73, COLOR_GREY_DC, COLOR_WHITE } from '@/ui/theme/colors';
import { fontFamilyBold, fontFamilyReguler, langTextAlign } from '@/ui/theme/styles';

export const articleRowStyles = StyleSheet.create({
  row: { paddingBottom: 10 },
  pictureBox: { width: '100%', height: 250 },
  picture: { width: '100%', height: 240 },
  title: {
    position: 'absolute',
    bottom: 20,
    start: 15,
    end: 15,
    color: COLOR_WHITE,
    fontFamily: fontFamilyBold,
    fontSize: 17,
    lineHeight: 23,
    ...langTextAlign,
  },
  excerpt: {
    marginHorizontal: 15,
    color: COLOR_GREY_73,
    fontFamily: fontFamilyReguler,
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'justify',
  },
  date: { marginHorizontal: 15, marginTop: 8, color: COLOR_GREY_73, fontFamily: fontFamilyReguler },
  separator: { marginTop: 15, height: 1, backgroundColor: COLOR_GREY_DC },
});
