import { StyleSheet } from 'react-native';

import { COLOR_GREEN_A7, COLOR_GREY_900, PRIMARY_COLOR } from '@/ui/theme/colors';

import { boldFont, regularFont } from './courseStyles';

/**
 * The badge is a circle because its radius, 28, is half its 56-point sides; a new size needs both
 * changed.
 */
export const myCoursesStyles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  lockHolder: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLOR_GREEN_A7,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { fontFamily: boldFont, fontSize: 18, color: COLOR_GREY_900, marginBottom: 8 },
  link: { fontFamily: regularFont, fontSize: 14, color: PRIMARY_COLOR },
  spinner: { flex: 1, justifyContent: 'center' },
});
