import { StyleSheet } from 'react-native';

import { COLOR_WHITE } from '@/ui/theme/colors';
import { fontFamilyBold } from '@/ui/theme/styles';

export const videosListStyles = StyleSheet.create({
  headerTitle: { fontFamily: fontFamilyBold, fontSize: 18, color: COLOR_WHITE },
  headerEnd: { flexDirection: 'row', alignItems: 'center' },
  search: { paddingHorizontal: 8 },
  page: { flex: 1, backgroundColor: 'white' },
});
