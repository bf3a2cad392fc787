import { StyleSheet } from 'react-native';

export const menuButtonStyles = StyleSheet.create({
  // Stands in for the header-button row of a header add-on.
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingStart: 16, paddingEnd: 16, paddingTop: 8, paddingBottom: 8 },
});
