/*
 * Holds the styles the header's buttons, badges and title share. The text direction is read once,
 * as the module loads, so a later change of direction does not move the badge.
 */
import { StyleSheet } from 'react-native';

import { isRTL } from '@/platform/direction';

/**
 * Width, height and radius all derive from this, which keeps the badge a circle.
 */
const BADGE_SIZE = 15;

export const headerButtonStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cart: { marginHorizontal: 15 },
  cartIcon: { width: 24, height: 24 },
  // Over the cart's end corner: its left edge under right-to-left, its right edge otherwise.
  badge: {
    position: 'absolute',
    bottom: 22,
    end: isRTL() ? 2 : 1,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
  points: { color: '#000000', fontSize: 14, marginEnd: 5 },
  searchIcon: { width: 20, height: 20 },
  title: { fontSize: 18, color: '#000000', textAlign: 'center' },
});
