/*
 * Holds the parts of a pointer tip's look that do not differ between tips; PointerTip lays the
 * card's height and place, the colours and the triangle's border widths over them. The window
 * width and text direction are read once at module load, while the per-tip layout follows the live
 * window.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { isRTL } from '@/platform/direction';
import { COLOR_BLACK_4A, COLOR_WHITE } from '@/ui/theme/colors';
import { sheetFont } from '@/ui/theme/fonts';
import { fontFamilyBlack, fontFamilyLight } from '@/ui/theme/typeface';

/**
 * In a 400-point window the card is 400 * 0.96 = 384 wide and starts at 8, which leaves 8 at the
 * other side.
 */
const { width } = Dimensions.get('window');
const rtl = isRTL();

/**
 * The pointer gets no bottom border, so its coloured top border narrows to a point between the two
 * transparent sides; a width above 0 would flatten that point.
 */
export const pointerTipStyles = StyleSheet.create({
  layer: { flex: 1 },
  card: {
    position: 'absolute',
    width: width * 0.96,
    start: 8,
    borderRadius: 16,
    padding: 14,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    fontFamily: sheetFont(fontFamilyBlack),
    fontSize: 16,
    color: COLOR_BLACK_4A,
    writingDirection: rtl ? 'rtl' : 'ltr',
  },
  text: {
    flex: 1,
    marginTop: 8,
    fontFamily: sheetFont(fontFamilyLight),
    fontSize: rtl ? 12 : 11,
    lineHeight: 15,
    color: COLOR_BLACK_4A,
    textAlign: rtl ? 'right' : 'left',
    writingDirection: rtl ? 'rtl' : 'ltr',
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  buttonText: {
    color: COLOR_WHITE,
    fontFamily: sheetFont(fontFamilyBlack),
    fontSize: 12,
  },
  arrow: { marginStart: 6 },
  // A triangle hanging under the card, drawn with borders; its size and place come per tip.
  pointer: {
    position: 'absolute',
    top: '100%',
    width: 0,
    height: 0,
    borderStyle: 'solid',
    backgroundColor: 'transparent',
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
