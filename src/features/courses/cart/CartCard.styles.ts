/*
 * Lays out one cart card: the picture on top, the delete button over its corner, then the title
 * and the price row. The width follows the window, so one 360 wide gives a card of 160. Sides are
 * set with `end` and `marginEnd`, which lets the card mirror under RTL.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREY_100, COLOR_GREY_900, COLOR_WHITE, SECONDARY_COLOR } from '@/ui/theme/colors';

import { boldFont, windowWidth } from '../courseStyles';

/**
 * The picture takes 150 of this, leaving 80 for title and price; the card hides its overflow, so
 * anything taller is cut off.
 */
export const CART_CARD_HEIGHT = 230;

export const cartCardStyles = StyleSheet.create({
  card: {
    width: windowWidth / 2.25,
    height: CART_CARD_HEIGHT,
    backgroundColor: COLOR_GREY_100,
    borderRadius: 8,
    overflow: 'hidden',
    marginEnd: 12,
  },
  picture: { height: 150, width: '100%' },
  delete: {
    position: 'absolute',
    top: 8,
    end: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: boldFont, fontSize: 13, color: COLOR_GREY_900, margin: 8, marginBottom: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  dollar: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: SECONDARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 6,
  },
  price: { fontFamily: boldFont, fontSize: 14, color: COLOR_GREY_900 },
  dollarIcon: { color: COLOR_WHITE },
});
