import { StyleSheet } from 'react-native';

export const playerBoxStyles = StyleSheet.create({
  box: { width: '100%', height: 300 },
  page: { flex: 1 },
  spinner: { position: 'absolute', top: 150, start: 0, end: 0, alignItems: 'center' },
});
