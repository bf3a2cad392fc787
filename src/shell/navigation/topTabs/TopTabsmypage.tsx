import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import type { RootState } from '@/core/store';
import type { ScreenProps } from '@/core/navigation/screenProps';

import { screenFor } from '../../screens/registry';
import { coursesOn } from '../coursesOn';
import { myPageTabColor, setMyPageTabColor } from '../myPageTabColor';
import { myPageBar } from './barOptions';
import { MY_PAGE_TABS, myPageColorFor } from './myPageTabs';
import { TopTabsMyworkShops } from './TopTabsMyworkShops';

const Tabs = createMaterialTopTabNavigator();

/** My Page's tabs; the bar, and the bottom tab's My Page icon, take the focused tab's colour. */
export function TopTabsmypage({ route }: Pick<ScreenProps<'MyPageList'>, 'route'>) {
  const courseStatus = useSelector((s: RootState) => s.common.courseStatus);
  // The route's nested state gives the tab it opens on; the tabs' focus events follow each change
  // (the stack does not draw this screen again when only the nested state moves).
  const [focused, setFocused] = useState(
    () => getFocusedRouteNameFromRoute(route) ?? MY_PAGE_TABS[0].name,
  );
  const color = myPageColorFor(focused) ?? myPageTabColor;

  useEffect(() => setMyPageTabColor(color), [color]);

  const tabs = MY_PAGE_TABS.filter((tab) => !tab.coursesOnly || coursesOn(courseStatus));
  return (
    <Tabs.Navigator
      screenOptions={myPageBar(color)}
      screenListeners={({ route: tab }) => ({ focus: () => setFocused(tab.name) })}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.screen ? screenFor(tab.screen) : TopTabsMyworkShops}
          options={{ title: t(tab.name), tabBarButtonTestID: `top-tab-${tab.name}` }}
        />
      ))}
    </Tabs.Navigator>
  );
}
