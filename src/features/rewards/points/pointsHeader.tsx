import type { StackNavigationOptions } from '@react-navigation/stack';
import { Text } from 'react-native';

import { MenuButton } from '@/ui/components/MenuButton';
import { COLOR_BLACK_00, COLOR_PURPLE_CE, COLOR_WHITE } from '@/ui/theme/colors';

import { pointsHeaderStyles as s } from './pointsHeader.styles';

/**
 * The points screens' header: the title upper-cased on purple with a white arrow and menu button,
 * or black on the plain header (`dark`), where a white menu button would not show.
 */
export function pointsHeaderOptions(title: string, dark = false): StackNavigationOptions {
  const shown = title.toUpperCase();
  const tint = dark ? COLOR_BLACK_00 : COLOR_WHITE;
  return {
    title: shown,
    headerTitle: () => <Text style={[s.title, { color: tint }]}>{shown}</Text>,
    headerStyle: dark ? undefined : { backgroundColor: COLOR_PURPLE_CE },
    headerTintColor: tint,
    headerBackTitle: '',
    headerRight: () => (dark ? <MenuButton from="dark" /> : <MenuButton />),
  };
}
