import { StyleSheet } from 'react-native';

import { COLOR_WHITE } from '@/ui/theme/colors';

export const TAB_HEIGHT = 60;

export const rewardTabsStyles = StyleSheet.create({
  fill: { flex: 1 },
  area: { flex: 1, width: '100%', height: '100%' },
  // As large as the area and moved down by one tab row, so the tab row stays usable above it.
  mapOverlay: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    bottom: -TAB_HEIGHT,
    backgroundColor: COLOR_WHITE,
  },
  tabItem: { height: TAB_HEIGHT },
});
