/*
 * Adds the lesson list's own styles to the shared lesson ones.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREY_100, COLOR_GREY_600 } from '@/ui/theme/colors';

import { lessonStyles } from './lessons/lessonStyles';

/**
 * The spread comes first, so a key repeated below replaces the shared one.
 */
export const videoListStyles = StyleSheet.create({
  ...lessonStyles,
  page: { flex: 1, backgroundColor: COLOR_GREY_100 },
  list: { padding: 16 },
  cardText: { flex: 1, paddingHorizontal: 12 },
  countOf: { color: COLOR_GREY_600 },
});
