import { StyleSheet } from 'react-native';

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
  closeRow: { width: '100%', flexDirection: 'row', justifyContent: 'flex-start' },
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
