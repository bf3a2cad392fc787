/*
 * Centres the confirmation text and its button on a white page.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREEN_A7, COLOR_WHITE } from '@/ui/theme/colors';

import { boldFont } from './courseStyles';

/**
 * The button's radius of 24 is half its 48-point sides, which makes it round; resize all three
 * together.
 */
export const successStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  text: { fontSize: 30, textAlign: 'center', color: COLOR_GREEN_A7, fontFamily: boldFont },
  button: {
    marginTop: 40,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLOR_GREEN_A7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
