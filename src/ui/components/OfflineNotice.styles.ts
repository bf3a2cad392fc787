import { Dimensions, StyleSheet } from 'react-native';

// Measured once: the banner keeps the width the window had when the app started.
const { width } = Dimensions.get('window');

export const offlineNoticeStyles = StyleSheet.create({
  banner: {
    backgroundColor: '#b52424',
    height: 30,
    width,
    position: 'absolute',
    top: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff' },
});
