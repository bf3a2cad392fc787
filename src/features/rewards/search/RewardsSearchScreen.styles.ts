import { StyleSheet } from 'react-native';

import { COLOR_WHITE } from '@/ui/theme/colors';
import { styles } from '@/ui/theme/styles';

export const rewardsSearchStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  field: { width: styles.searchTextBar.width },
  searchPicture: { width: 21, height: 23, marginHorizontal: 10 },
});
