/*
 * Holds the styles shared by the reading-tools button, its popover and the panel inside it.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREY_DC } from '@/ui/theme/colors';

/**
 * A swatch is a circle because its radius, 17.5, is half its side of 35; `whiteSwatch` only adds a
 * border and is meant to be laid over `swatch`.
 */
export const readingToolsStyles = StyleSheet.create({
  button: { paddingHorizontal: 6 },
  popover: { borderRadius: 10, backgroundColor: 'white' },
  panel: { paddingVertical: 10, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  slider: { width: 200, height: 40 },
  fontRow: { justifyContent: 'space-around', marginVertical: 8 },
  fontButton: { padding: 8 },
  separator: { height: 1, backgroundColor: COLOR_GREY_DC, marginVertical: 8 },
  colorRow: { justifyContent: 'space-evenly', marginVertical: 8 },
  swatch: { width: 35, height: 35, borderRadius: 17.5 },
  whiteSwatch: { borderWidth: 1, borderColor: 'black' },
});
