import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { MenuButton } from '@/ui/components/MenuButton';
import { COLOR_BLACK_00 } from '@/ui/theme/colors';

import { settingsHeaderStyles as s } from './settingsHeader.styles';

/**
 * The header of a settings screen: its title upper-cased, a black back arrow, and the dark menu
 * button at the end, after any button of the screen's own.
 */
export function settingsHeaderOptions(title: string, before?: ReactNode): StackNavigationOptions {
  const shown = title.toUpperCase();
  return {
    title: shown,
    headerTitle: () => <Text style={s.title}>{shown}</Text>,
    headerTintColor: COLOR_BLACK_00,
    headerBackTitle: '',
    headerRight: () => (
      <View style={s.end}>
        {before}
        <MenuButton from="dark" />
      </View>
    ),
  };
}
