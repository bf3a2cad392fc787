/*
 * Adds a black player area and a centred loading spinner to the shared lesson styles.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { COLOR_BLACK_00 } from '@/ui/theme/colors';

import { lessonStyles } from './lessons/lessonStyles';

const width = Dimensions.get('window').width;

/**
 * The shared styles are spread first, so a key repeated below replaces theirs.
 */
export const workShopVideoViewStyles = StyleSheet.create({
  ...lessonStyles,
  player: { backgroundColor: COLOR_BLACK_00, padding: 0 },
  box: { width, height: 350, marginVertical: width / 4, backgroundColor: COLOR_BLACK_00 },
  frame: { flex: 1, backgroundColor: COLOR_BLACK_00 },
  spinner: { position: 'absolute', top: 150, start: 0, end: 0, alignItems: 'center' },
});
