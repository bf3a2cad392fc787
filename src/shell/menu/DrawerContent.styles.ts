/*
 * Holds the styles shared by the side menu's rows and its header. Row labels start from the
 * theme's common styles and then override single values.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLUE_82, SECONDARY_COLOR } from '@/ui/theme/colors';
import { fontFamilyBold, styles } from '@/ui/theme/styles';

export const LOGOUT_COLOR = '#d73a49';

/**
 * In the labels the spread comes first, so the keys after it win: logoutLabel keeps the shared
 * menuItem values but takes its own font, line height and colour. MenuHeader also reads
 * points.color to tint its star, so that key must stay.
 */
export const menuStyles = StyleSheet.create({
  close: { alignSelf: 'flex-start', padding: 15 },
  closeArrow: { width: 10, height: 19 },
  header: { alignItems: 'center', marginBottom: 20 },
  avatar: { width: 100, height: 100, borderRadius: 50, marginBottom: 10 },
  name: { fontFamily: fontFamilyBold, fontSize: 16, color: COLOR_BLUE_82, textAlign: 'center' },
  pointsLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 5,
  },
  points: { fontSize: 24, color: SECONDARY_COLOR, marginEnd: 5 },
  separator: { ...styles.seprateLine },
  label: { ...styles.menuItem, ...styles.fontFamilyReguler },
  logoutLabel: {
    ...styles.menuItem,
    fontFamily: fontFamilyBold,
    lineHeight: 30,
    color: LOGOUT_COLOR,
  },
  signInLabel: { ...styles.menuItem, fontFamily: fontFamilyBold },
  redirectRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 18,
    paddingVertical: 10,
    gap: 12,
  },
  icon25: { width: 25, height: 24 },
  icon28: { width: 28, height: 26 },
});
