/*
 * Lays out the photo carousel; `start` and `end` swap sides under right-to-left layout.
 */
import { StyleSheet } from 'react-native';

export const kidsCarouselStyles = StyleSheet.create({
  box: { flex: 1 },
  list: { flex: 1 },
  photo: { width: '100%', height: '100%' },
  startArrow: { start: 0 },
  endArrow: { end: 0 },
  reversedDots: { flexDirection: 'row-reverse' },
});
