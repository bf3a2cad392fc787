/*
 * Draws the bottom tab bar shared by guests and members, with the first-run overlays beside it in
 * one container. The course switch in the store decides which rows of the tab table become
 * screens, and each row supplies its stack, label, icons and press event. The overlay hook says
 * what to show and provides the tour check that is handed to the chooser.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import type { RootState } from '@/core/store';

import { FROM_ROUTE } from '../../country/countryAnswers';
import { LazyLocationModal } from '../../country/lazyLocationModal';
import { defaultTabNavOptions } from '../screenOptions';
import { FIRST_TAB, visibleTabs, type SectionTab } from './sectionTabs';
import { handleTabPress } from './handleTabPress';
import { sectionTabsStyles as styles } from './SectionTabs.styles';
import { preloadTabFirstScreens } from './tabFirstScreens';
import { TipTourSlot } from './TipTourSlot';
import { useFirstRunOverlays } from './useFirstRunOverlays';

/**
 * Created once for the module: a navigator made during a draw would be a new component type each
 * time, and React would remount every tab and lose its state.
 */
const Tab = createBottomTabNavigator();

function tabOptions({ route, label, labelSize, Focused, Unfocused }: SectionTab) {
  const text = t(label);
  return {
    tabBarAccessibilityLabel: text,
    tabBarButtonTestID: `tab-${route}`,
    tabBarLabel: ({ focused }: { focused: boolean }) => (
      <Text style={[styles.label, { fontSize: labelSize }, focused && styles.labelFocused]}>
        {text}
      </Text>
    ),
    tabBarIcon: ({ focused }: { focused: boolean }) => (focused ? <Focused /> : <Unfocused />),
  };
}

/**
 * The sections as bottom tabs, with the first-run overlays over them: the country chooser, then
 * the tip tour.
 */
export function SectionTabs({ testID }: { testID: string }) {
  const courseStatus = useSelector((s: RootState) => s.common.courseStatus);
  const { chooserShown, tourShown, runTourCheck } = useFirstRunOverlays();
  const tabs = visibleTabs(courseStatus);
  // The filtered array is new on every draw, so it cannot serve as an effect dependency. The
  // joined string compares by value, for example "MyPage,Articles,Rewards,AskExpert" with courses
  // off, and the preload runs again only when the set of tabs changes.
  const routes = tabs.map((tab) => tab.route).join();
  // What the preload returns becomes the effect's cleanup, run before the next preload and on
  // unmount.
  useEffect(() => preloadTabFirstScreens(routes.split(',')), [routes]);
  return (
    <View style={styles.fill} testID={testID}>
      {chooserShown ? <LazyLocationModal from={FROM_ROUTE} checkToolTibs={runTourCheck} /> : null}
      {tourShown ? <TipTourSlot /> : null}
      <Tab.Navigator
        initialRouteName={FIRST_TAB}
        screenOptions={{ ...defaultTabNavOptions, headerShown: false }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.route}
            name={tab.route}
            component={tab.stack}
            options={tabOptions(tab)}
            listeners={{ tabPress: () => handleTabPress(tab.event) }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}
