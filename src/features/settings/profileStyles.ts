import { StyleSheet } from 'react-native';

import { COLOR_BLUE_82, COLOR_WHITE } from '@/ui/theme/colors';
import { fontFamilyBold, fontFamilyReguler, writtenDirection } from '@/ui/theme/styles';

// The photo, name and e-mail lines that head both the profile and its editor.
export const profileStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  body: { marginHorizontal: 35, marginTop: 40, paddingBottom: 40 },
  photoBlock: { alignItems: 'center' },
  photo: { width: 100, height: 100, borderRadius: 50 },
  name: {
    fontFamily: fontFamilyBold,
    fontSize: 16,
    color: COLOR_BLUE_82,
    marginTop: 12,
    textAlign: 'center',
    ...writtenDirection,
  },
  email: {
    fontFamily: fontFamilyReguler,
    fontSize: 16,
    color: COLOR_BLUE_82,
    marginTop: 4,
    marginBottom: 24,
    textAlign: 'center',
  },
});
