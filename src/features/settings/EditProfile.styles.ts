/*
 * Sets the look of the profile editor's form rows, date labels, tick box and button. The label and
 * the check text spread `writtenDirection`, so they follow the writing direction, and
 * `marginStart` puts the gap on the side where the row begins in either layout.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_4A, COLOR_GREEN_A7 } from '@/ui/theme/colors';
import { fontFamilyBold, fontFamilyReguler, writtenDirection } from '@/ui/theme/styles';

export const editProfileStyles = StyleSheet.create({
  field: { marginBottom: 16 },
  dateLabel: {
    fontFamily: fontFamilyBold,
    fontSize: 15,
    color: COLOR_BLACK_4A,
    marginBottom: 6,
    ...writtenDirection,
  },
  kidsValue: { fontFamily: fontFamilyBold, fontSize: 16, color: COLOR_BLACK_4A },
  // The birthday and due date are drawn bold.
  dateText: { fontFamily: fontFamilyBold },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  checkText: {
    fontFamily: fontFamilyReguler,
    fontSize: 16,
    color: COLOR_BLACK_4A,
    marginStart: 10,
    ...writtenDirection,
  },
  submit: { backgroundColor: COLOR_GREEN_A7, marginTop: 10 },
});
