import { StyleSheet } from 'react-native';

import { COLOR_GREY_9B } from '@/ui/theme/colors';
import { styles } from '@/ui/theme/styles';

export const sectionTabsStyles = StyleSheet.create({
  fill: { flex: 1 },
  label: { ...StyleSheet.flatten(styles.fontFamilyRegulerBold), color: COLOR_GREY_9B },
  labelFocused: { color: '#000000' },
});
