/*
 * Styles the country dialog: a dimmed backdrop, and on it a card with a picture, a heading, a
 * select box with its options, and a button or busy indicator at the foot. `startNow` and `busy`
 * both use an automatic top margin, which pushes either one to the bottom of the fixed-height
 * card.
 */
import { COLOR_GREY_300, COLOR_GREY_50, COLOR_GREY_500, PRIMARY_COLOR } from '@/ui/theme/colors';
import { sheetFont } from '@/ui/theme/fonts';
import { fontFamilyBold } from '@/ui/theme/styles';
import { lazySheet } from '@/ui/theme/lazySheet';
import { fontFamilyBlack } from '@/ui/theme/typeface';

/**
 * The open card is 560 - 470 = 90 taller. `cardOpen` sets nothing but the height, so it must come
 * after `card` in a style array to win.
 */
const CARD_HEIGHT = 470;
const CARD_HEIGHT_OPEN = 560;

export const locationModalStyles = lazySheet({
  backdrop: { flex: 1, backgroundColor: '#0000004D' },
  card: {
    marginTop: 84,
    marginHorizontal: 20,
    height: CARD_HEIGHT,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    paddingBottom: 16,
    overflow: 'hidden',
  },
  cardOpen: { height: CARD_HEIGHT_OPEN },
  picture: { width: '95%', height: 246 },
  heading: { fontFamily: fontFamilyBold, fontSize: 16, color: '#000000', marginVertical: 12 },
  box: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: COLOR_GREY_50,
    borderWidth: 1,
    borderColor: COLOR_GREY_300,
    borderRadius: 8,
  },
  boxLabel: { fontSize: 16, color: COLOR_GREY_500 },
  list: { width: '90%', paddingVertical: 4 },
  option: { paddingVertical: 8, paddingHorizontal: 12 },
  optionText: { fontSize: 16, color: '#000000' },
  startNow: {
    marginTop: 'auto',
    width: '90%',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
  },
  startNowText: {
    color: '#FFFFFF',
    fontSize: 12,
    fontFamily: sheetFont(fontFamilyBlack),
  },
  busy: { marginTop: 'auto', paddingVertical: 6 },
});
