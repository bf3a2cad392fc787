/*
 * Holds the style sheet for a workshop card: a full-width picture 200 high, padded text and a
 * green button.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_00, COLOR_GREEN_A7, COLOR_GREY_9B, COLOR_WHITE } from '@/ui/theme/colors';
import { fontFamilyBold, fontFamilyReguler } from '@/ui/theme/styles';

/**
 * The button's side margin equals the body's side padding of 16, so change both together to keep
 * the edges aligned.
 */
export const workshopCardStyles = StyleSheet.create({
  card: { backgroundColor: COLOR_WHITE, marginBottom: 24 },
  picture: { width: '100%', height: 200 },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  name: { fontSize: 24, lineHeight: 32, color: COLOR_BLACK_00, fontFamily: fontFamilyBold },
  presenter: { fontSize: 14, color: COLOR_GREY_9B, fontFamily: fontFamilyReguler, marginTop: 4 },
  text: {
    fontSize: 14,
    lineHeight: 22,
    color: COLOR_BLACK_00,
    fontFamily: fontFamilyReguler,
    marginTop: 8,
    textAlign: 'left',
  },
  button: { marginTop: 16, marginHorizontal: 16, backgroundColor: COLOR_GREEN_A7, width: 'auto' },
  buttonText: { color: COLOR_WHITE },
});
