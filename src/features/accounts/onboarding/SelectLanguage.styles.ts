/*
 * Splits the language screen into two equal halves, a white one for the logo and a blue one for
 * headings and buttons, as both have `flex: 1`.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLUE_82, COLOR_WHITE } from '@/ui/theme/colors';

export const selectLanguageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    flex: 1,
    backgroundColor: COLOR_BLUE_82,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 20,
  },
  heading: { color: COLOR_WHITE, fontSize: 35, textAlign: 'center', marginBottom: 10 },
  button: { width: '100%', marginTop: 10, backgroundColor: COLOR_WHITE },
});
