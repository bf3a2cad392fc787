import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import {
  COLOR_GREY_300,
  COLOR_GREY_50,
  COLOR_GREY_600,
  COLOR_GREY_BB,
  COLOR_WHITE,
  PRIMARY_COLOR,
} from '@/ui/theme/colors';
import { fontAtoms } from '@/ui/theme/typeface';

const label = {
  ...fontAtoms.fontFamilyRegulerBold,
  fontSize: 13,
  textTransform: 'capitalize' as const,
};

/** A scrolling row of category tabs in the section's colour. */
export function scrollingBar(
  color: string,
  inactive = COLOR_GREY_BB,
): MaterialTopTabNavigationOptions {
  return {
    // Only the focused tab's screen is drawn at start; the others on their first visit.
    lazy: true,
    tabBarScrollEnabled: true,
    tabBarItemStyle: { width: 'auto', minWidth: 90 },
    tabBarLabelStyle: label,
    tabBarActiveTintColor: color,
    tabBarInactiveTintColor: inactive,
    tabBarIndicatorStyle: { backgroundColor: color, height: 3 },
  };
}

/** The two course tabs, side by side on a light bar with a thin rule under it. */
export const courseBar: MaterialTopTabNavigationOptions = {
  lazy: true,
  tabBarLabelStyle: label,
  tabBarActiveTintColor: PRIMARY_COLOR,
  tabBarInactiveTintColor: COLOR_GREY_600,
  tabBarIndicatorStyle: { backgroundColor: PRIMARY_COLOR, height: 2 },
  tabBarStyle: {
    backgroundColor: COLOR_GREY_50,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GREY_300,
  },
};

/** My Page's row: black on the focused tab's colour; only a tap changes the tab. */
export function myPageBar(background: string): MaterialTopTabNavigationOptions {
  return {
    ...scrollingBar('black', COLOR_WHITE),
    swipeEnabled: false,
    tabBarStyle: { backgroundColor: background },
  };
}
