/*
 * Styles for the video page: a white page, a padded block for the text, and a title and date whose
 * alignment is spread last, so the theme's values win over earlier keys.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREY_73 } from '@/ui/theme/colors';
import {
  fontFamilyBold,
  fontFamilyReguler,
  langTextAlign,
  writtenDirection,
} from '@/ui/theme/styles';

export const videoViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  block: { paddingHorizontal: 15, paddingVertical: 15 },
  title: { fontFamily: fontFamilyBold, fontSize: 26, lineHeight: 40, ...langTextAlign },
  date: {
    marginVertical: 5,
    color: COLOR_GREY_73,
    fontSize: 13,
    fontFamily: fontFamilyReguler,
    ...writtenDirection,
    ...langTextAlign,
  },
});
