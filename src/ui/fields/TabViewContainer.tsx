/*
 * Shows one page per tab in a horizontal pager under a bar of tabs. Both halves share the focused
 * index: a tap sets it through `show` and scrolls the pager, while a swipe reaches `onScroll`,
 * which works the index out from the offset. The tab list is fixed at mount, whereas the scenes
 * and the window width are read on every draw.
 */
import { useRef, useState, type ComponentType } from 'react';
import {
  Platform,
  ScrollView,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { isRTL } from '@/platform/direction';

import { FOCUSED_COLOR, tabViewContainerStyles, UNFOCUSED_COLOR } from './TabViewContainer.styles';

export interface TabRoute {
  /**
   * Looks up the scene and serves as React key in the bar and the pager, so it must be unique.
   */
  key: string;
  title: string;
}

export interface TabViewContainerProps {
  /** Read once, when the view mounts. */
  routes: readonly TabRoute[];
  /** The component shown for each route key, read on every draw. */
  scenes: Readonly<Record<string, ComponentType>>;
}

/** Swipeable pages with a tab bar, starting on the first tab. */
export function TabViewContainer({ routes, scenes }: TabViewContainerProps) {
  // State without a setter keeps the first `routes`, so the index and the page offsets keep
  // referring to the same list.
  const [tabs] = useState(routes);
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollViewInstance>(null);
  // Pages are this wide, and `show` and `onScroll` count offsets in the same unit; all three must
  // agree.
  const { width } = useWindowDimensions();

  const show = (next: number) => {
    // Set here as well as in `onScroll`, so a tap moves the focus even when no scroll event
    // follows.
    setIndex(next);
    // Browsers count a right-to-left scroller's offsets from its start edge, negative leftwards.
    const sign = Platform.OS === 'web' && isRTL() ? -1 : 1;
    // At a width of 400 the third tab, index 2, scrolls to 800, or to -800 in a right-to-left
    // browser.
    pager.current?.scrollTo({ x: sign * next * width, animated: true });
  };
  // Rounding turns the page at the halfway point: at a width of 400, an offset of 190 is 0.475 and
  // stays on page 0, while 210 is 0.525 and gives page 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Right-to-left pages may scroll to negative offsets.
    const page = Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width);
    // A swipe sends many events, so state is set only when the page changes. The upper bound keeps
    // an offset past the last page from leaving no tab focused.
    if (page !== index && page < tabs.length) setIndex(page);
  };

  return (
    <View style={tabViewContainerStyles.container}>
      <View style={tabViewContainerStyles.bar} accessibilityRole="tablist">
        {tabs.map((tab, position) => {
          const focused = position === index;
          return (
            <TouchableOpacity
              key={tab.key}
              style={tabViewContainerStyles.tab}
              onPress={() => show(position)}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              // react-native-web reads only the aria form.
              aria-selected={focused}
              accessibilityLabel={tab.title}
            >
              <Text
                style={[
                  tabViewContainerStyles.title,
                  { color: focused ? FOCUSED_COLOR : UNFOCUSED_COLOR },
                ]}
              >
                {tab.title}
              </Text>
              <View
                style={[
                  tabViewContainerStyles.indicator,
                  focused && tabViewContainerStyles.indicatorFocused,
                ]}
              />
            </TouchableOpacity>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {tabs.map((tab) => {
          // A key without a scene gets an empty page of full width, so the pages after it keep
          // their offsets.
          const Scene = scenes[tab.key];
          return (
            <View key={tab.key} style={{ width }}>
              {Scene ? <Scene /> : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
