import { Text } from 'react-native';

import { MenuButton } from '@/ui/components/MenuButton';
import { COLOR_BLACK_00, COLOR_YALLOW_ED } from '@/ui/theme/colors';

import { recipeStyles as s } from './recipeStyles';

/** The recipe screens' header: the title in black on yellow, a black tint; optionally the menu. */
export function recipeHeaderOptions(title: string, withMenu = false) {
  return {
    title,
    headerTitle: () => (
      <Text style={s.tabHeaderText} testID="recipe-header-title">
        {title}
      </Text>
    ),
    headerTitleAlign: 'center' as const,
    headerStyle: { backgroundColor: COLOR_YALLOW_ED },
    headerTintColor: COLOR_BLACK_00,
    headerBackTitle: '',
    headerBackTestID: 'recipe-header-back',
    ...(withMenu ? { headerRight: () => <MenuButton from="recipe" /> } : {}),
  };
}
