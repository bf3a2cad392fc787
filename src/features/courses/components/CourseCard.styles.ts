/*
 * Holds the look of the course card and its cost line. Sizes are fixed when the module loads: the
 * width comes from the window and the title's line height from the layout direction, so a later
 * change of either is not picked up. Sides are given as start and end, so they follow the
 * direction.
 */
import { Dimensions, StyleSheet } from 'react-native';

import {
  COLOR_BLACK_00,
  COLOR_GREEN_43,
  COLOR_GREY_100,
  COLOR_GREY_500,
  COLOR_GREY_600,
  SECONDARY_COLOR,
} from '@/ui/theme/colors';

import { boldFont, regularFont } from '../courseStyles';
import { isRTL } from '@/platform/direction';

/**
 * The body's top of 44% is measured against this height: about 138 inside the borders, so the
 * texts begin some 6 points above the lower edge of the 144-high picture. Changing one of the
 * three shifts that overlap.
 */
export const CARD_HEIGHT = 315;
/**
 * A window 360 wide gives cards of 160; two of them with their margins of 8 take 352, so a pair
 * fits one row.
 */
const cardWidth = Dimensions.get('window').width / 2.25;

export const cardStyles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    width: cardWidth,
    margin: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#E2E2E2',
    backgroundColor: '#F8FAFC',
    overflow: 'hidden',
  },
  filler: { backgroundColor: 'transparent', borderColor: 'transparent' },
  picture: {
    height: 144,
    width: '100%',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: '#F5F5F5',
  },
  body: { position: 'absolute', top: '44%', start: 8, end: 8 },
  chip: { alignSelf: 'flex-start', borderRadius: 12, padding: 4, marginBottom: 6 },
  chipText: { fontStyle: 'italic', fontSize: 10, color: COLOR_BLACK_00, fontFamily: regularFont },
  title: {
    fontFamily: boldFont,
    fontSize: 12,
    color: COLOR_BLACK_00,
    lineHeight: isRTL() ? 16 : 14,
    marginBottom: 4,
  },
  author: { fontSize: 10, color: COLOR_GREY_600, fontFamily: regularFont, marginBottom: 6 },
  costRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 6 },
  costLabel: { fontSize: 12, color: COLOR_GREY_500, fontFamily: regularFont },
  struck: {
    fontSize: 10,
    color: COLOR_GREY_500,
    textDecorationLine: 'line-through',
    marginEnd: 4,
    fontFamily: regularFont,
  },
  price: { fontFamily: boldFont, fontSize: 14, color: SECONDARY_COLOR },
  free: { fontFamily: boldFont, fontSize: 14, color: COLOR_GREEN_43 },
  enrolled: { color: '#12B76A', fontFamily: regularFont, fontSize: 12, marginStart: 4 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontSize: 8, color: '#B6B6B6', fontFamily: regularFont },
  langBadge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLOR_GREY_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  langText: { fontFamily: boldFont, fontSize: 10, color: COLOR_BLACK_00 },
});
