/*
 * Styles for the payment page: a window-sized web view, and a white panel shown while there is no
 * page to load. The panel is pinned to all four edges and stacks its content at the bottom, 48
 * above the edge. Top padding is 35 on iOS and 5 elsewhere.
 */
import { Platform, StyleSheet } from 'react-native';

import { COLOR_GREEN_A7, COLOR_PURPLE_CE, COLOR_WHITE } from '@/ui/theme/colors';
import { sheetFont } from '@/ui/theme/fonts';

import { boldFont, windowHeight, windowWidth } from './courseStyles';

export const cartPayStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLOR_WHITE,
    paddingTop: Platform.select({ ios: 35, default: 5 }),
  },
  web: { width: windowWidth, height: windowHeight, flex: 1 },
  waiting: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 48,
    zIndex: 1,
  },
  // One face in both languages.
  loading: { fontSize: 35, fontFamily: sheetFont('Raleway-Bold'), color: COLOR_PURPLE_CE },
  back: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: COLOR_GREEN_A7,
  },
  backText: { fontFamily: boldFont, fontSize: 16, color: COLOR_WHITE },
});
