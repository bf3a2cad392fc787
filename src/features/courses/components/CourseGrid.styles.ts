/*
 * Styles for the course list, whose content grows to fill it.
 */
import { StyleSheet } from 'react-native';

export const gridStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', paddingBottom: 100, flexGrow: 1 },
  spinner: { marginTop: 250 },
});
