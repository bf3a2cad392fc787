/*
 * Styles for the review sheet: a panel 505 high with a title, a row of stars, two text fields and
 * a submit button. `headline` and `body` are heights for the boxes around the fields, and the
 * input fills its box through `flex: 1`.
 */
import { StyleSheet } from 'react-native';

import { isRTL } from '@/platform/direction';
import {
  COLOR_GREY_300,
  COLOR_GREY_800,
  COLOR_GREY_900,
  COLOR_WHITE,
  PRIMARY_COLOR,
} from '@/ui/theme/colors';

import { heavyFont, regularFont } from './courseStyles';

/**
 * `isRTL()` is read once, as the module loads, so the input's alignment is fixed from then on. The
 * stars row sets `ltr` itself, which keeps star 1 on the left in both directions.
 */
export const reviewStyles = StyleSheet.create({
  sheet: { height: 505, paddingVertical: 10, paddingHorizontal: 16 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: {
    fontSize: 20,
    fontFamily: heavyFont,
    textAlign: 'center',
    color: COLOR_GREY_900,
    textTransform: 'capitalize',
  },
  head: {
    fontSize: 16,
    fontFamily: regularFont,
    textAlign: 'center',
    color: COLOR_GREY_800,
    marginVertical: 8,
  },
  stars: { flexDirection: 'row', justifyContent: 'center', direction: 'ltr', marginBottom: 12 },
  star: { marginHorizontal: 4 },
  label: { fontSize: 14, color: COLOR_GREY_800, fontFamily: regularFont, marginVertical: 6 },
  field: {
    backgroundColor: COLOR_WHITE,
    borderWidth: 1,
    borderColor: COLOR_GREY_300,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  input: {
    fontSize: 12,
    lineHeight: 14,
    textAlign: isRTL() ? 'right' : 'left',
    textAlignVertical: 'top',
    fontFamily: regularFont,
    paddingTop: 6,
    flex: 1,
  },
  headline: { height: 40 },
  body: { height: 80 },
  submit: {
    marginTop: 16,
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 4,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: {
    color: COLOR_WHITE,
    fontSize: 14,
    fontFamily: heavyFont,
    textTransform: 'capitalize',
  },
});
