/*
 * Lays out the verdict page as a centred column with a name, a picture, a full-width band and a
 * button.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREEN_A7, COLOR_GREY_DB, COLOR_PURPLE_CE, COLOR_WHITE } from '@/ui/theme/colors';
import { fontFamilyBold, fontFamilyReguler } from '@/ui/theme/styles';

/**
 * The band stretches against the column's centring. The bandEligible style changes only the
 * background and must come after band in the style array to win.
 */
export const scanVerfiedStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  column: { alignItems: 'center', paddingVertical: 40 },
  name: { fontFamily: fontFamilyBold, fontSize: 22, marginBottom: 30, textAlign: 'center' },
  band: {
    alignSelf: 'stretch',
    height: 45,
    marginTop: 30,
    justifyContent: 'center',
    backgroundColor: COLOR_GREY_DB,
  },
  bandEligible: { backgroundColor: COLOR_GREEN_A7 },
  bandText: { fontFamily: fontFamilyReguler, fontSize: 16, textAlign: 'center' },
  button: { width: 250, alignSelf: 'center', marginTop: 40, backgroundColor: COLOR_PURPLE_CE },
  buttonText: { color: COLOR_WHITE },
});
