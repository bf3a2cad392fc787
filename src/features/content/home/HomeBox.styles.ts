/*
 * Lays out a box that shows a single item over a full-width picture. One height constant drives
 * the area, the picture and the vertical place of the turn buttons, so changing it moves them
 * together.
 */
import { StyleSheet } from 'react-native';

import { isRTL } from '@/platform/direction';
import { fontFamilyBold, langTextAlign } from '@/ui/theme/styles';

export const BOX_HEIGHT = 240;

/**
 * isRTL() is read once, as the module loads, so the line height does not follow a later direction
 * change. The turn buttons sit at 240 / 2 - 20 = 100 from the top.
 */
export const homeBoxStyles = StyleSheet.create({
  area: { height: BOX_HEIGHT },
  page: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, start: 0, width: '100%', height: BOX_HEIGHT },
  bottom: { position: 'absolute', bottom: 16, start: 50, end: 50 },
  name: {
    color: 'white',
    fontSize: 22,
    lineHeight: isRTL() ? 40 : 33,
    fontFamily: fontFamilyBold,
    ...langTextAlign,
  },
  presenter: { color: 'white', ...langTextAlign },
  brandRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 50,
  },
  logo: { width: 90, height: 90, borderRadius: 45 },
  brandTexts: { flex: 1, marginStart: 10 },
  offer: { color: 'white', fontFamily: fontFamilyBold, ...langTextAlign },
  rewardName: { color: 'white', fontSize: 28, fontFamily: fontFamilyBold, ...langTextAlign },
  turn: { position: 'absolute', top: BOX_HEIGHT / 2 - 20, padding: 8 },
  previous: { start: 4 },
  next: { end: 4 },
});
