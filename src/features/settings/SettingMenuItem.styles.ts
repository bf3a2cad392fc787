/*
 * Styles a settings row. The row draws only its top border, so neighbouring rows are parted by a
 * single line and the list has to close its last row itself.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_4A, COLOR_GREY_DB } from '@/ui/theme/colors';
import { fontFamilyReguler, writtenDirection } from '@/ui/theme/styles';

export const settingMenuItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 13,
    paddingStart: 25,
    paddingEnd: 15,
    borderTopWidth: 2,
    borderTopColor: COLOR_GREY_DB,
  },
  title: {
    fontFamily: fontFamilyReguler,
    fontSize: 15,
    color: COLOR_BLACK_4A,
    ...writtenDirection,
  },
});
