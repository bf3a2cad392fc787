import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { MenuButton } from '@/ui/components/MenuButton';
import { COLOR_BLACK_00 } from '@/ui/theme/colors';

import { settingsHeaderStyles as s } from './settingsHeader.styles';

export const SETTINGS_HEADER_BACK = 'settings-header-back';

/**
 * The header of a settings screen: its title upper-cased, a black back arrow, and the dark menu
 * button at the end, after any button of the screen's own (none when `menu` is false).
 */
export function settingsHeaderOptions(
  title: string,
  before?: ReactNode,
  menu = true,
): StackNavigationOptions {
  const shown = title.toUpperCase();
  return {
    title: shown,
    headerTitle: () => <Text style={s.title}>{shown}</Text>,
    headerTintColor: COLOR_BLACK_00,
    headerBackTitle: '',
    headerBackTestID: SETTINGS_HEADER_BACK,
    headerRight: () => (
      <View style={s.end}>
        {before}
        {menu ? <MenuButton from="dark" /> : null}
      </View>
    ),
  };
}
