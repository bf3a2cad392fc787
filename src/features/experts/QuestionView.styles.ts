/*
 * Styles for the screen of one question: a coloured block for the question, the answers below it
 * on white, and a centred text for when there is nothing to show.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BLACK_00,
  COLOR_BLUE_82,
  COLOR_GREY_9B,
  COLOR_YALLOW_ED,
  COLOR_YALLOW_EF,
} from '@/ui/theme/colors';

/**
 * Side paddings use start and end instead of left and right, so they follow the layout direction.
 * The nothing style needs its flex of 1 to fill the screen, as its text is centred within that
 * height.
 */
export const questionViewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  headerTitle: { fontSize: 18, color: COLOR_BLACK_00, textAlign: 'center' },
  header: { backgroundColor: COLOR_YALLOW_ED },
  question: {
    backgroundColor: COLOR_YALLOW_EF,
    paddingTop: 30,
    paddingBottom: 30,
    paddingStart: 25,
    paddingEnd: 25,
  },
  questionDate: { fontSize: 13, color: COLOR_BLACK_00, marginBottom: 8 },
  asker: { fontSize: 15, color: COLOR_BLACK_00, marginBottom: 8 },
  questionText: { fontSize: 16, color: COLOR_BLACK_00, lineHeight: 30 },
  answers: { paddingStart: 25, paddingEnd: 25, paddingTop: 25 },
  answerDate: { fontSize: 13, color: COLOR_GREY_9B, marginBottom: 8 },
  answeredBy: { fontSize: 15, color: COLOR_YALLOW_ED, marginBottom: 8 },
  answerText: { fontSize: 16, color: COLOR_GREY_9B, lineHeight: 30, marginBottom: 16 },
  link: { fontSize: 16, color: COLOR_BLUE_82, lineHeight: 30, marginBottom: 16 },
  nothing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 25 },
  nothingText: { fontSize: 16, color: COLOR_GREY_9B },
});
