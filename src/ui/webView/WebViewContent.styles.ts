/*
 * Makes the page fill its parent and adds 3 below the title.
 */
import { StyleSheet } from 'react-native';

export const webViewContentStyles = StyleSheet.create({
  page: { width: '100%', height: '100%' },
  title: { paddingBottom: 3 },
});
