import { StyleSheet } from 'react-native';

export const searchResultsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
