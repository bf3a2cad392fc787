/*
 * Layout for the videos list: a row of header buttons, white page.
 */
import { StyleSheet } from 'react-native';

export const videosListStyles = StyleSheet.create({
  headerEnd: { flexDirection: 'row', alignItems: 'center' },
  search: { paddingHorizontal: 8 },
  page: { flex: 1, backgroundColor: 'white' },
});
