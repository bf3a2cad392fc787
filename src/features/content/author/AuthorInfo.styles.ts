/*
 * Styles shared by the author page and its header. The header centres its children, so biography
 * and heading stretch themselves to regain the full width. Photo and link are circles because each
 * radius is half the side, 75 of 150 and 32.5 of 65; change both together.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLUE_82 } from '@/ui/theme/colors';
import { fontFamilyBold, fontFamilyReguler, langTextAlign } from '@/ui/theme/styles';

export const authorInfoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { alignItems: 'center', paddingHorizontal: 15, paddingTop: 20 },
  photo: { width: 150, height: 150, borderRadius: 75 },
  name: { fontFamily: fontFamilyBold, fontSize: 16, lineHeight: 30, textAlign: 'center' },
  title: { fontFamily: fontFamilyReguler, fontSize: 16, lineHeight: 30, textAlign: 'center' },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 10 },
  link: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    borderWidth: 2,
    borderColor: COLOR_BLUE_82,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkGap: { marginEnd: 15 },
  biography: { alignSelf: 'stretch' },
  heading: {
    alignSelf: 'stretch',
    fontFamily: fontFamilyBold,
    fontSize: 19,
    lineHeight: 30,
    ...langTextAlign,
  },
});
