/*
 * Splits the page into a picker of fixed height and a list that takes the remaining space.
 */
import { StyleSheet } from 'react-native';

export const articlesAndVideosListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  picker: { height: 50 },
  list: { flex: 1 },
});
