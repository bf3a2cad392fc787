/*
 * Styles the switch screens: rows of fixed height with a label and a switch at opposite ends,
 * above an update button. The two label styles share the row in different ways: `topicLabel` is
 * held to 80% of the width, while `interestLabel` takes whatever space the switch leaves.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_4A, COLOR_GREEN_A7, COLOR_GREY_DB, COLOR_WHITE } from '@/ui/theme/colors';
import { fontFamilyBold, fontFamilyReguler, writtenDirection } from '@/ui/theme/styles';

export const switchSettingsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  list: { flex: 1 },
  row: {
    height: 46,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GREY_DB,
  },
  topicLabel: {
    width: '80%',
    fontFamily: fontFamilyReguler,
    fontSize: 17,
    color: COLOR_BLACK_4A,
    ...writtenDirection,
  },
  interestLabel: {
    flex: 1,
    fontFamily: fontFamilyBold,
    fontSize: 17,
    color: COLOR_BLACK_4A,
    ...writtenDirection,
  },
  update: {
    width: 250,
    alignSelf: 'center',
    marginVertical: 20,
    backgroundColor: COLOR_GREEN_A7,
  },
  updateText: { color: COLOR_WHITE },
});
