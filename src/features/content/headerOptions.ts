/*
 * Supplies the navigation options shared by content screens, which a screen can spread and extend,
 * as authorPage does with headerRight.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { COLOR_BLUE_82, COLOR_WHITE } from '@/ui/theme/colors';
import { fontFamilyBold } from '@/ui/theme/styles';

const styles = StyleSheet.create({
  title: { fontFamily: fontFamilyBold, fontSize: 18, color: COLOR_WHITE },
});

/** The content screens' header: the title in white bold capitals on blue, centred. */
export function contentHeader(title: string): StackNavigationOptions {
  // Capitals leave scripts without letter case, such as Arabic, unchanged; flatten yields a plain
  // style object.
  return {
    title: title.toUpperCase(),
    headerTitleAlign: 'center',
    headerTitleStyle: StyleSheet.flatten(styles.title),
    headerStyle: { backgroundColor: COLOR_BLUE_82 },
    headerTintColor: COLOR_WHITE,
  };
}
