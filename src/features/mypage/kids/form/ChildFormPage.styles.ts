import { StyleSheet } from 'react-native';

import { isRTL } from '@/platform/direction';

const rtl = isRTL();

export const childFormPageStyles = StyleSheet.create({
  // The arrow points left in both directions; under right-to-left layout the button sits at the
  // end of its row, 1 point from the edge.
  backRow: {
    flexDirection: 'row',
    justifyContent: rtl ? 'flex-end' : 'flex-start',
    paddingHorizontal: rtl ? 1 : 15,
    height: 60,
  },
  photo: { ...StyleSheet.absoluteFill },
  cameraBadge: { top: undefined, bottom: 0, end: 0 },
  fieldColumn: { flex: 3 },
  boxInColumn: { flex: 0 },
});
