/*
 * Styles the body's images and list items, whose text flexes beside the number.
 */
import { StyleSheet } from 'react-native';

export const bodyStyles = StyleSheet.create({
  image: { width: '100%' },
  listItem: { flexDirection: 'row' },
  listNumber: { marginEnd: 5 },
  listItemBody: { flexShrink: 1, flexGrow: 1 },
});
