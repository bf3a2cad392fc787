import { StyleSheet } from 'react-native';

export const loginStyles = StyleSheet.create({
  // The Google sign-in's spinner, centred over the whole form.
  busyOverlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
