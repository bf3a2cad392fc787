/*
 * Shared title style; pointsHeaderOptions adds the colour, which depends on dark.
 */
import { StyleSheet } from 'react-native';

import { fontFamilyBold } from '@/ui/theme/styles';

export const pointsHeaderStyles = StyleSheet.create({
  title: { fontFamily: fontFamilyBold, fontSize: 18 },
});
