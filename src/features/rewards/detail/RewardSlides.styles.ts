/*
 * Styles for the reward's picture area, 230 points high, in which images fill the slide and a row
 * of round pictures lies over them.
 */
import { StyleSheet } from 'react-native';

const fill = { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 } as const;

export const rewardSlidesStyles = StyleSheet.create({
  area: { height: 230 },
  fill,
  slide: { flex: 1 },
  topRow: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 15,
  },
  circle: { width: 90, height: 90, borderRadius: 45, overflow: 'hidden' },
});
