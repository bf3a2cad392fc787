/*
 * Lets the router's outer view fill the space it is given.
 */
import { StyleSheet } from 'react-native';

export const routerStyles = StyleSheet.create({
  fill: { flex: 1 },
});
