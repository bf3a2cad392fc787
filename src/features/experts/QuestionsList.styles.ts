/*
 * Styles for the head of the questions list, with its search box, button and picture, and for the
 * titles below it. The header colour is built by adding two hex digits to the yellow, which works
 * as an opacity only while that colour is written with six hex digits.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREY_9B, COLOR_YALLOW_ED } from '@/ui/theme/colors';

// The header's yellow at 47% opacity.
const HEADER_BACKGROUND = `${COLOR_YALLOW_ED}78`;

/**
 * The search box has a fixed height of 43, and its text may shrink, so a long prompt leaves room
 * for what stands beside it.
 */
export const questionsListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { backgroundColor: HEADER_BACKGROUND, paddingTop: 20, marginBottom: 25 },
  searchBox: {
    height: 43,
    marginStart: 25,
    marginEnd: 25,
    paddingStart: 15,
    paddingEnd: 10,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  searchText: { fontSize: 15, color: COLOR_GREY_9B, flexShrink: 1 },
  meetButton: {
    alignSelf: 'flex-start',
    marginStart: 25,
    marginTop: 12,
    paddingStart: 12,
    paddingEnd: 12,
    paddingTop: 6,
    paddingBottom: 6,
    backgroundColor: 'white',
    borderRadius: 4,
  },
  meetText: { fontSize: 13, color: COLOR_YALLOW_ED },
  picture: { width: '100%', height: 110 },
  sectionTitle: { fontSize: 17, color: COLOR_YALLOW_ED, marginTop: 20, marginBottom: 10 },
});
