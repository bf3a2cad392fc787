/*
 * Lays out an introduction slide: a picture filling the page and an arrow near the bottom on the
 * end side.
 */
import { StyleSheet } from 'react-native';

/**
 * Half of it is the corner radius, which makes the arrow's box round.
 */
export const ARROW_SIZE = 30;
/** The arrow's touch area reaches this far beyond the picture on every side. */
export const ARROW_SLOP = 40;

/**
 * Mirroring is separate from `arrow`, to be added for right-to-left.
 */
export const introSlideStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  picture: { flex: 1 },
  background: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    width: '100%',
    height: '100%',
  },
  footer: {
    position: 'absolute',
    top: '88%',
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
  },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE, borderRadius: ARROW_SIZE / 2 },
  arrowMirrored: { transform: [{ scaleX: -1 }] },
});
