/*
 * Styles shared by the ask search screen and the field in its header. Horizontal insets are given
 * as start and end, so they follow the layout direction without a second set of styles.
 */
import { StyleSheet } from 'react-native';

import { COLOR_YALLOW_ED } from '@/ui/theme/colors';

export const askSearchStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { backgroundColor: COLOR_YALLOW_ED },
  searchRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  field: { color: 'white', borderBottomColor: 'white', fontSize: 16, flexShrink: 1 },
  close: { paddingStart: 8, paddingEnd: 8 },
  searchIcon: { marginEnd: 15 },
  hint: { padding: 10, flexDirection: 'row', flexWrap: 'wrap' },
  hintText: { fontSize: 15, color: 'black' },
  related: { fontSize: 17, color: COLOR_YALLOW_ED, marginTop: 15, marginBottom: 10 },
});
