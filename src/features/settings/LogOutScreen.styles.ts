/*
 * Lays a dimming overlay with centred content over a full white page.
 */
import { StyleSheet } from 'react-native';

export const logOutStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
});
