/*
 * Styles for a wrapping row of radio buttons, each a ring with a centred dot.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_4A } from '@/ui/theme/colors';

/**
 * The dot is half this size and each radius is half its own width, which keeps both round: a ring
 * of 20 has radius 10, its dot of 10 has radius 5.
 */
const RING = 20;

export const radioGroupFieldStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { flexDirection: 'row', alignItems: 'center', marginEnd: 20, marginVertical: 5 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: COLOR_BLACK_4A,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
  },
  dot: {
    width: RING / 2,
    height: RING / 2,
    borderRadius: RING / 4,
    backgroundColor: COLOR_BLACK_4A,
  },
});
