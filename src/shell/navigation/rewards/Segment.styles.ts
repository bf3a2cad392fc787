/*
 * Styles the two-part switch as a bordered row inside a purple bar. `overflow: 'hidden'` clips the
 * tabs' square backgrounds to the row's rounded corners, and `tabAfterFirst` draws the divider on
 * the start side, so it follows right-to-left layout.
 */
import { StyleSheet } from 'react-native';

import { COLOR_PURPLE_CE, COLOR_WHITE } from '@/ui/theme/colors';
import { fontFamilyReguler } from '@/ui/theme/styles';

export const segmentStyles = StyleSheet.create({
  bar: {
    height: 75,
    width: '100%',
    backgroundColor: COLOR_PURPLE_CE,
    justifyContent: 'center',
  },
  control: {
    flexDirection: 'row',
    marginHorizontal: 20,
    borderWidth: 1,
    borderColor: COLOR_WHITE,
    borderRadius: 5,
    overflow: 'hidden',
  },
  tab: {
    flex: 1,
    paddingVertical: 6,
    alignItems: 'center',
    backgroundColor: COLOR_PURPLE_CE,
    borderColor: COLOR_WHITE,
  },
  tabAfterFirst: { borderStartWidth: 1 },
  selectedTab: { backgroundColor: COLOR_WHITE },
  label: { color: COLOR_WHITE, fontFamily: fontFamilyReguler },
  selectedLabel: { color: 'black' },
});
