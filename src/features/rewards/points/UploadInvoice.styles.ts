/*
 * Lays out the invoice page as a padded, centred column of texts, a picture and a button.
 */
import { StyleSheet } from 'react-native';

import { COLOR_PURPLE_CE, COLOR_WHITE } from '@/ui/theme/colors';
import { fontFamilyBold, fontFamilyReguler } from '@/ui/theme/styles';

/**
 * The picture has a fixed size of 142 by 188, so it does not scale with the window. The message
 * colour is a literal, while the page and button colours come from the theme.
 */
export const uploadInvoiceStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  column: { alignItems: 'center', paddingHorizontal: 25, paddingVertical: 30 },
  heading: { fontFamily: fontFamilyBold, fontSize: 22, textAlign: 'center' },
  hint: { fontFamily: fontFamilyReguler, marginTop: 10, textAlign: 'center' },
  picture: { width: 142, height: 188, marginVertical: 30 },
  amount: { fontSize: 14, textAlign: 'center' },
  message: { color: 'red', lineHeight: 30, textAlign: 'center' },
  button: { width: 250, alignSelf: 'center', marginTop: 20, backgroundColor: COLOR_PURPLE_CE },
  buttonText: { color: COLOR_WHITE },
});
