import { StyleSheet } from 'react-native';

import { COLOR_BLACK_4A, COLOR_GREY_100, COLOR_WHITE } from '@/ui/theme/colors';
import { fontFamilyBold } from '@/ui/theme/styles';

// The settings forms' frame (settingsForm.tsx): a grey page, so the kit's white field boxes stand
// out, with the contact and password forms' heading over the fields.
export const settingsFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_GREY_100 },
  body: { marginHorizontal: 20, paddingVertical: 20 },
  heading: {
    fontFamily: fontFamilyBold,
    fontSize: 22,
    color: COLOR_BLACK_4A,
    textAlign: 'center',
    marginBottom: 20,
  },
  field: { marginBottom: 16 },
  // The kit's message and picker boxes keep an end margin the text fields have not: without it
  // they line up with them, no white edge of their frame showing on the grey page.
  flushBox: { marginEnd: 0 },
  submitText: { color: COLOR_WHITE },
});
