import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createElement, useCallback, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { t } from '@/core/i18n';
import { COLOR_PURPLE_CE } from '@/ui/theme/colors';
import type { ScreenProps } from '@/core/navigation/screenProps';

import { scrollingBar } from '../topTabs/barOptions';
import { buildCategoryTabs, type CategoryTab } from '../topTabs/categoryTabs';
import { rewardsListScreen, rewardsMapScreen } from './rewardScreens';
import { rewardTabsStyles as s, TAB_HEIGHT } from './RewardTabs.styles';
import { Segment } from './Segment';

const TopTabs = createMaterialTopTabNavigator<ParamListBase>();

const bar = scrollingBar(COLOR_PURPLE_CE);
const screenOptions = { ...bar, lazy: true, tabBarItemStyle: [bar.tabBarItemStyle, s.tabItem] };

/** "Latest", "Nearby", then one tab per brand category. */
function rewardTabs(categories: readonly unknown[]): CategoryTab[] {
  const [latest, ...byCategory] = buildCategoryTabs(t('Latest'), categories);
  const nearby = t('nearBy');
  const nearbyTab = { name: nearby, label: nearby, params: { categoryId: null, title: nearby } };
  return [latest, nearbyTab, ...byCategory];
}

// Latest and Nearby are named by their translations; their test ids stay the same in both languages.
const tabTestId = (tab: CategoryTab, index: number) =>
  `rewards-tab-${['latest', 'nearby'][index] ?? tab.name}`;

export interface RewardTabsProps {
  categories: readonly unknown[];
  selected: number;
  mapShown: boolean;
  onSegment(index: number): void;
  /** The rewards route's own navigation and route, handed to the map. */
  navigation: ScreenProps<'RewardsList'>['navigation'];
  route: ScreenProps<'RewardsList'>['route'];
}

/** The List/Map switch above the rewards top tabs, with the map laid over the tabs when chosen. */
export function RewardTabs({
  categories,
  selected,
  mapShown,
  onSegment,
  navigation,
  route,
}: RewardTabsProps) {
  const tabs = useMemo(() => rewardTabs(categories), [categories]);
  const ListScreen = rewardsListScreen();
  // The map lies under the tab row as the row is drawn: its height differs by platform.
  const [barHeight, setBarHeight] = useState(TAB_HEIGHT);
  const measureBar = useCallback(
    (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height),
    [],
  );
  const tabBar = useCallback(
    (props: MaterialTopTabBarProps) => (
      <View onLayout={measureBar} testID="rewards-tab-bar">
        <MaterialTopTabBar {...props} />
      </View>
    ),
    [measureBar],
  );
  return (
    <View style={s.fill}>
      <Segment selected={selected} onChange={onSegment} />
      <View style={s.area}>
        <TopTabs.Navigator screenOptions={screenOptions} tabBar={tabBar}>
          {tabs.map((tab, index) => (
            <TopTabs.Screen
              key={tab.name}
              name={tab.name}
              component={ListScreen}
              options={{ title: tab.label, tabBarButtonTestID: tabTestId(tab, index) }}
              initialParams={tab.params}
            />
          ))}
        </TopTabs.Navigator>
        {mapShown ? (
          <View style={[s.mapOverlay, { top: barHeight }]} testID="rewards-map">
            {/* The registry hands back the same component on every render. */}
            {createElement(rewardsMapScreen(), { navigation, route })}
          </View>
        ) : null}
      </View>
    </View>
  );
}
