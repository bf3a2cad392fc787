/*
 * Draws the bar above a home section and handles the tap on its link. The route serves twice, as
 * the screen to push and as the key from which headerLinkEvent picks the event to log.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LogEvent } from '@/ui/helpers/LogEvent';
import { fontFamilyBold } from '@/ui/theme/styles';

import type { RowNavigation } from '../rows/types';
import { headerLinkEvent } from './carouselCards';

export interface HeaderHomeBoxProps {
  title: string;
  color: string;
  /**
   * The visible text of the link, not its target; the target is route.
   */
  moreLink: string;
  navigation: RowNavigation;
  route: string;
}

/** A coloured section bar: its title at the start, a link to the whole list at the end. */
export function HeaderHomeBox({ title, color, moreLink, navigation, route }: HeaderHomeBoxProps) {
  // A route without an event still navigates, just unlogged. The log is not awaited, so it cannot
  // hold up the push.
  const onPress = () => {
    const event = headerLinkEvent(route);
    if (event) void LogEvent(event);
    navigation.push(route, { from: 'Home' });
  };
  return (
    <View style={[styles.bar, { backgroundColor: color }]}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <TouchableOpacity onPress={onPress} accessibilityRole="link" testID="header-home-box-link">
        <Text style={styles.link}>{moreLink}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read only at
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  bar: {
    height: 43,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: { color: 'white', fontFamily: fontFamilyBold, fontSize: 16, letterSpacing: 2 },
  link: { color: 'white', fontFamily: fontFamilyBold, fontSize: 15 },
});
