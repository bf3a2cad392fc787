import { StyleSheet } from 'react-native';

import { COLOR_WHITE } from '@/ui/theme/colors';

/** A tab's height; the map's place until the tab row has been measured. */
export const TAB_HEIGHT = 60;

export const rewardTabsStyles = StyleSheet.create({
  fill: { flex: 1 },
  area: { flex: 1, width: '100%', height: '100%' },
  // The area below the tab row (its top is the row's drawn height), so the row stays usable above
  // it and the map ends where the area does.
  mapOverlay: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: COLOR_WHITE,
  },
  tabItem: { height: TAB_HEIGHT },
});
