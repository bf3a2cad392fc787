import { StyleSheet } from 'react-native';

import { COLOR_GREY_700, COLOR_WHITE, PRIMARY_COLOR } from '@/ui/theme/colors';
import { fontFamilyBold, fontFamilyReguler } from '@/ui/theme/styles';

// Unlike the other account screens, the thank-you screen takes its fonts from the direction.
export const successRegisterStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  picture: { width: 260, height: 270 },
  title: {
    fontFamily: fontFamilyBold,
    fontSize: 24,
    lineHeight: 32,
    textAlign: 'center',
    color: '#156C8E',
    marginTop: 48,
    marginBottom: 24,
  },
  note: {
    fontFamily: fontFamilyReguler,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: COLOR_GREY_700,
    width: '90%',
  },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 10,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 32,
  },
  buttonText: {
    fontFamily: fontFamilyBold,
    fontSize: 14,
    color: COLOR_WHITE,
    textTransform: 'capitalize',
  },
});
