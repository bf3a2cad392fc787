import { StyleSheet } from 'react-native';

export const DOT_SIZE = 8;

export const slidePagerStyles = StyleSheet.create({
  fill: { flex: 1 },
  // The strip keeps its own left-to-right order in both directions (see slidePositions).
  strip: { flex: 1, direction: 'ltr' },
  slide: { flex: 1, overflow: 'hidden' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 4 },
  control: { width: '100%', alignItems: 'center', justifyContent: 'center', minHeight: 50 },
});
