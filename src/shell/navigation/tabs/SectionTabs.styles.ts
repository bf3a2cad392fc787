/*
 * Styles for the bottom tabs: a filling container and labels that turn black when focused.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREY_9B } from '@/ui/theme/colors';
import { fontAtoms } from '@/ui/theme/typeface';

export const sectionTabsStyles = StyleSheet.create({
  fill: { flex: 1 },
  label: { ...fontAtoms.fontFamilyRegulerBold, color: COLOR_GREY_9B },
  labelFocused: { color: '#000000' },
});
