/*
 * Holds the styles of the reward page and its sections. Leading and trailing gaps use start and
 * end, so they follow the layout direction without a second set of styles.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_4A, COLOR_GREY_FA, COLOR_PURPLE_CE, COLOR_WHITE } from '@/ui/theme/colors';
import {
  fontFamilyBold,
  fontFamilyReguler,
  langTextAlign,
  writtenDirection,
} from '@/ui/theme/styles';

/**
 * Text alignment and writing direction travel together, so a text style that needs one gets both.
 * The values are copied when the module loads and do not follow a later change of language.
 */
const aligned = { ...langTextAlign, ...writtenDirection };

/**
 * The text styles spread the shared alignment last, so its keys would win over the same keys set
 * before it. The bold and invoiceButton styles set a single property each, so everything else must
 * come from the style they are combined with. RewardView flattens the header style before it gives
 * it to the navigator.
 */
export const rewardViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  header: { backgroundColor: COLOR_PURPLE_CE },
  block: { paddingStart: 25, paddingEnd: 25, paddingTop: 20 },
  heading: {
    fontFamily: fontFamilyBold,
    fontSize: 17,
    color: COLOR_PURPLE_CE,
    marginBottom: 10,
    ...aligned,
  },
  text: { fontFamily: fontFamilyReguler, fontSize: 16, color: COLOR_BLACK_4A, ...aligned },
  bold: { fontFamily: fontFamilyBold },
  promotion: { marginBottom: 15 },
  promotionName: { fontFamily: fontFamilyBold, fontSize: 16, color: COLOR_BLACK_4A, ...aligned },
  promotionLines: { paddingStart: 10, marginTop: 5 },
  points: { marginVertical: 20 },
  pointsHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  pointsText: {
    fontFamily: fontFamilyReguler,
    fontSize: 17,
    color: COLOR_PURPLE_CE,
    marginStart: 10,
    flexShrink: 1,
    ...aligned,
  },
  pointsButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: COLOR_PURPLE_CE,
    borderRadius: 5,
    backgroundColor: COLOR_GREY_FA,
  },
  invoiceButton: { width: 200 },
  pointsButtonText: {
    fontFamily: fontFamilyBold,
    fontSize: 15,
    color: COLOR_PURPLE_CE,
    marginStart: 10,
  },
  contactRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginBottom: 30,
  },
  socialRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginBottom: 30,
  },
  socialPicture: { width: 37, height: 37 },
  related: { paddingBottom: 30 },
});
