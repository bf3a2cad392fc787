/*
 * Gives the dialogs of this folder one shared look. DialogFrame takes the backdrop, the card and
 * the close cross from it, and the dialogs style what they put inside the card with the rest. Some
 * entries serve more than one dialog: confirmText draws the label on the confirm button of the
 * hobbies dialog and on the grey button of the upload reminder, so a change there shows in both.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLUE_82, COLOR_GREY_DC, COLOR_WHITE } from '@/ui/theme/colors';

import { childFonts } from '../childFormStyles';

/**
 * The backdrop's alpha, aa, is 170 of 255, so about a third of the page still shines through.
 */
export const dialogStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000aa' },
  card: { backgroundColor: COLOR_WHITE, borderRadius: 12, margin: 20, padding: 20 },
  close: { alignSelf: 'flex-start', marginBottom: 10 },
  title: { fontFamily: childFonts.bold, fontSize: 20, color: COLOR_BLUE_82, textAlign: 'center' },
  sources: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  source: {
    backgroundColor: COLOR_BLUE_82,
    borderRadius: 8,
    paddingHorizontal: 20,
    height: 45,
    justifyContent: 'center',
  },
  sourceText: { fontFamily: childFonts.regular, color: COLOR_WHITE, fontSize: 16 },
  hobbies: { height: 200, backgroundColor: COLOR_WHITE },
  hobbyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GREY_DC,
  },
  hobbyText: { fontFamily: childFonts.regular, fontSize: 16, marginStart: 10, color: '#000000' },
  confirm: {
    backgroundColor: COLOR_BLUE_82,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
    borderRadius: 8,
  },
  confirmText: { fontFamily: childFonts.regular, color: COLOR_WHITE, fontSize: 16 },
  uploadText: { fontSize: 24, color: COLOR_BLUE_82, textAlign: 'center' },
  greyButton: {
    backgroundColor: '#BBBBBB',
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
    borderRadius: 8,
  },
});
