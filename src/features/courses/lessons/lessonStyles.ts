import { StyleSheet } from 'react-native';

import { COLOR_GREY_100 } from '@/ui/theme/colors';

/** The header both lesson screens share. */
export const lessonStyles = StyleSheet.create({
  header: { backgroundColor: COLOR_GREY_100 },
  back: { paddingHorizontal: 12 },
});
