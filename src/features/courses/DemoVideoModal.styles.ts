/*
 * Lays out a dimmed full-screen backdrop, a panel 216 points down from the top, and a close button
 * drawn over the video box's corner.
 */
import { StyleSheet } from 'react-native';

/**
 * One tint serves both the backdrop and the disc behind the close icon.
 */
const DIM = 'rgba(23, 25, 22, 0.6)';

export const demoStyles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: DIM },
  panel: { margin: 16, marginTop: 216, borderRadius: 8 },
  box: { height: 270, borderRadius: 12, overflow: 'hidden', backgroundColor: '#000000' },
  close: {
    position: 'absolute',
    top: 8,
    start: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: DIM,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
