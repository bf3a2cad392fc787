import { StyleSheet } from 'react-native';

import {
  COLOR_GREEN_A7,
  COLOR_GREY_100,
  COLOR_GREY_500,
  COLOR_GREY_900,
  COLOR_WHITE,
  SECONDARY_COLOR,
} from '@/ui/theme/colors';

import { CART_CARD_HEIGHT } from './cart/CartCard.styles';
import { boldFont, regularFont } from './courseStyles';

/**
 * Half the size as radius makes the square round: circle(36) gives a radius of 18. The "as const"
 * casts keep the literal types. Without them the values widen to string, and the spreads no longer
 * fit what StyleSheet.create accepts.
 */
const circle = (size: number) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

/**
 * checkoutBadge sits astride the top edge of checkoutButton. Its 48 height with marginBottom -24
 * pulls the button up under its lower half, and zIndex 1 keeps the badge in front. The button's
 * paddingTop of 32 clears those 24 and leaves 8 above the text, so change the three numbers
 * together.
 */
export const workShopCartStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { padding: 16, paddingBottom: 40 },
  header: { backgroundColor: COLOR_GREEN_A7 },
  headerTitle: { color: COLOR_WHITE, fontFamily: boldFont, fontSize: 18 },
  headerCart: { marginStart: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  title: { fontFamily: boldFont, fontSize: 16, color: COLOR_GREY_900, flexShrink: 1 },
  back: { ...circle(36), backgroundColor: COLOR_GREEN_A7 },
  strip: { height: CART_CARD_HEIGHT },
  empty: {
    height: CART_CARD_HEIGHT,
    borderRadius: 8,
    backgroundColor: COLOR_GREY_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  couponBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    borderWidth: 1,
    borderColor: COLOR_GREEN_A7,
    borderRadius: 8,
    paddingStart: 12,
    paddingEnd: 6,
    paddingVertical: 6,
  },
  couponField: {
    flex: 1,
    fontFamily: regularFont,
    fontSize: 14,
    color: COLOR_GREY_900,
    paddingVertical: 8,
  },
  couponButton: { ...circle(40), backgroundColor: COLOR_GREEN_A7 },
  couponButtonOff: { opacity: 0.5 },
  couponMessage: { fontFamily: boldFont, fontSize: 14, color: COLOR_GREY_900, marginTop: 8 },
  totals: { marginTop: 24, padding: 16, borderRadius: 8, backgroundColor: COLOR_GREY_100 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  label: { fontFamily: regularFont, fontSize: 14, color: COLOR_GREY_500 },
  amount: { fontFamily: regularFont, fontSize: 14, color: COLOR_GREY_900 },
  rule: { height: 1, backgroundColor: COLOR_GREEN_A7, marginVertical: 8 },
  totalLabel: { fontFamily: boldFont, fontSize: 16, color: COLOR_GREY_900 },
  totalAmount: { fontFamily: boldFont, fontSize: 16, color: SECONDARY_COLOR },
  checkout: { marginTop: 40, alignItems: 'center' },
  checkoutBadge: {
    ...circle(48),
    backgroundColor: SECONDARY_COLOR,
    borderWidth: 3,
    borderColor: COLOR_WHITE,
    marginBottom: -24,
    zIndex: 1,
  },
  checkoutButton: {
    alignSelf: 'stretch',
    backgroundColor: COLOR_GREEN_A7,
    borderRadius: 8,
    paddingTop: 32,
    paddingBottom: 16,
    alignItems: 'center',
  },
  checkoutOff: { opacity: 0.5 },
  checkoutText: { fontFamily: boldFont, fontSize: 16, color: COLOR_WHITE },
});
