/*
 * The picture fills its box, and the spinner is stretched over it.
 */
import { StyleSheet } from 'react-native';

export const loadingImageStyles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
});
