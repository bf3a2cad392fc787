/*
 * Lets the otherwise empty entrance view fill its whole screen.
 */
import { StyleSheet } from 'react-native';

export const teaserStyles = StyleSheet.create({ page: { flex: 1 } });
