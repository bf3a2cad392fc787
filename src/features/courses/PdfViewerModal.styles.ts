/*
 * Styles the PDF overlay: a translucent backdrop, a close row at the end edge, and a white box.
 */
import { StyleSheet } from 'react-native';

import { COLOR_WHITE } from '@/ui/theme/colors';

/**
 * `spinner` is pinned to all four sides, so it covers the page instead of pushing it down.
 */
export const pdfStyles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: '#000000aa', justifyContent: 'center' },
  panel: { flex: 1, padding: 10, borderRadius: 10 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 8 },
  box: { height: '95%', borderRadius: 10, overflow: 'hidden', backgroundColor: COLOR_WHITE },
  spinner: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, justifyContent: 'center' },
});
