/*
 * Sizes and styles of the home carousel's cards. The picture and the text blocks are positioned
 * absolutely over the card, using start and end so they mirror in right-to-left layouts. The
 * shadow settings serve iOS and elevation serves Android.
 */
import { StyleSheet } from 'react-native';

import { fontFamilyBold, langTextAlign } from '@/ui/theme/styles';

/**
 * Shared by card and picture, so that the picture covers the whole card.
 */
export const CARD_HEIGHT = 210;
/**
 * Taken off the window width to get the card width: a 400 wide window gives cards of 320.
 */
export const CARD_SIDE_ROOM = 80;
// Cards lean this far towards the layout's start side.
export const CARD_SHIFT = 30;

export const carouselStyles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginVertical: 20,
    backgroundColor: 'white',
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  picture: { position: 'absolute', top: 0, start: 0, width: '100%', height: CARD_HEIGHT },
  bottom: { position: 'absolute', bottom: 12, start: 12, end: 12 },
  name: { color: 'white', fontSize: 16, fontFamily: fontFamilyBold, ...langTextAlign },
  presenter: { color: 'white', ...langTextAlign },
  // At the card's foot, over the dark end of the shade, as the article names are.
  brandRow: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
  },
  logo: { width: 75, height: 75, borderRadius: 37.5 },
  brandTexts: { flex: 1, marginStart: 10 },
  offer: { color: 'white', fontFamily: fontFamilyBold, ...langTextAlign },
  rewardName: { color: 'white', fontSize: 19, fontFamily: fontFamilyBold, ...langTextAlign },
  more: { alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 22, textAlign: 'center', marginTop: 8 },
});
