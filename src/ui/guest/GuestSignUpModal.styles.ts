import { StyleSheet } from 'react-native';

export const CLOSE_REACH = 30;

export const gateStyles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: '#0000004D' },
  card: {
    backgroundColor: '#ffffff',
    marginStart: 16,
    marginEnd: 16,
    marginTop: 60,
    height: 450,
    padding: 16,
    borderRadius: 16,
    flexDirection: 'column',
  },
  // The touch area reaches CLOSE_REACH beyond the row on every side: padding that the negative
  // margin takes back from the layout (the web has no hitSlop). Drawn above the picture, which
  // the reach overlaps.
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    margin: -CLOSE_REACH,
    padding: CLOSE_REACH,
    zIndex: 1,
  },
  pictureBox: {
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 16,
    paddingStart: 24,
    paddingEnd: 24,
  },
  picture: { height: 246 },
  messageBox: { marginBottom: 8 },
});
