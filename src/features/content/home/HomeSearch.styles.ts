/*
 * Gives the header's search icon space on its end side.
 */
import { StyleSheet } from 'react-native';

export const homeSearchStyles = StyleSheet.create({
  searchIcon: { marginEnd: 15 },
});
