/*
 * Lays out the points page as a centred column with a large number, its unit, an outlined button
 * and a message.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREY_A0, COLOR_PURPLE_CE, COLOR_WHITE } from '@/ui/theme/colors';
import { fontFamilyBold, fontFamilyReguler } from '@/ui/theme/styles';

/**
 * The button and the message share the width 250, so their edges line up. The bold style sets only
 * the font family, because the text nested in the message inherits its size and colour.
 */
export const myBalanceStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  column: { alignItems: 'center', paddingVertical: 40 },
  balance: { fontFamily: fontFamilyBold, fontSize: 66, color: COLOR_PURPLE_CE },
  unit: { fontFamily: fontFamilyReguler, fontSize: 26, color: COLOR_PURPLE_CE },
  scanButton: {
    width: 250,
    marginTop: 30,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_WHITE,
    borderWidth: 1,
    borderColor: COLOR_PURPLE_CE,
    borderRadius: 25,
  },
  scanText: { fontFamily: fontFamilyBold, fontSize: 15, color: COLOR_PURPLE_CE, marginStart: 10 },
  message: {
    width: 250,
    marginTop: 30,
    fontFamily: fontFamilyReguler,
    fontSize: 14,
    lineHeight: 20,
    color: COLOR_GREY_A0,
    textAlign: 'center',
  },
  bold: { fontFamily: fontFamilyBold },
});
