/*
 * Styles of the one-slide permission screen: logo and coloured title on top, then a centred
 * picture with the description and the allow button laid over it, and a full-width button for
 * later. The title's colour is not set here, as it comes from the slide.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { COLOR_BLUE_82, COLOR_GREEN_A7, COLOR_WHITE } from '@/ui/theme/colors';
import { fontFamilyBold, fontFamilyReguler, writtenDirection } from '@/ui/theme/styles';

/**
 * Taken once at module load, not at each render.
 */
const { height } = Dimensions.get('window');

/**
 * `description` and `allow` are positioned within `lower`, not the whole page: with a window 900
 * high, the allow button sits 150 above the bottom of that area.
 */
export const notificationPermissionStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  upper: { alignItems: 'center', paddingTop: 30 },
  title: {
    fontFamily: fontFamilyBold,
    ...writtenDirection,
    fontSize: 28,
    textAlign: 'center',
    marginTop: 10,
  },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 330, height: 270, borderRadius: 12 },
  description: {
    position: 'absolute',
    top: 20,
    width: 300,
    alignSelf: 'center',
    fontFamily: fontFamilyReguler,
    ...writtenDirection,
    color: COLOR_WHITE,
    textAlign: 'center',
    fontSize: 25,
    lineHeight: 32,
  },
  allow: {
    position: 'absolute',
    bottom: height / 6,
    alignSelf: 'center',
    backgroundColor: COLOR_WHITE,
    borderRadius: 25,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  allowText: { fontFamily: fontFamilyBold, color: COLOR_GREEN_A7, fontSize: 16 },
  later: { width: '100%', height: 55, backgroundColor: COLOR_BLUE_82 },
  laterText: { color: COLOR_WHITE, fontSize: 18 },
});
