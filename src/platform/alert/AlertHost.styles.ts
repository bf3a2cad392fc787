import { StyleSheet } from 'react-native';

// The platform layer sits below the UI kit, so the dialog keeps its own few neutral colours.
export const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  // Behind the dialog, so a tap on the dialog itself never reaches it.
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '700', color: '#000000', textAlign: 'center' },
  message: { fontSize: 15, color: '#333333', textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginStart: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0992C8' },
});
