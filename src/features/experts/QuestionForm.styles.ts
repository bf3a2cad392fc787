/*
 * Styles for the question form: its header, the question area, the category picker and the send
 * button. topText takes the width left beside the fixed-size picture, so a long text wraps instead
 * of pushing the picture out of the row.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_4A, COLOR_GREY_73, COLOR_YALLOW_ED } from '@/ui/theme/colors';

export const questionFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 25, paddingBottom: 45 },
  headerTitle: { fontSize: 18, color: 'white' },
  header: { backgroundColor: COLOR_YALLOW_ED },
  topRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  topText: { flex: 1, marginEnd: 12 },
  question: { fontSize: 22, color: COLOR_BLACK_4A, marginBottom: 6 },
  note: { fontSize: 13, color: COLOR_GREY_73 },
  picture: { width: 72, height: 57 },
  area: { marginBottom: 25 },
  categoryLabel: { fontSize: 22, color: COLOR_BLACK_4A, marginBottom: 10 },
  chosen: { color: COLOR_GREY_73 },
  picker: { marginBottom: 30 },
  button: { backgroundColor: COLOR_YALLOW_ED },
  buttonText: { color: 'white' },
});
