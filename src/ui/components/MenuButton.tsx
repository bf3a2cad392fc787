import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';

import { logError } from '@/core/log';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { PathGlyph } from '@/ui/icons/PathGlyph';
import { SIDE_MENU_PATH } from '@/ui/icons/glyphPaths';
import { COLOR_BLACK_00, COLOR_WHITE } from '@/ui/theme/colors';

import { menuButtonStyles } from './MenuButton.styles';

const MENU_TAP_EVENT = 'menubutton_tap';

/** Header options hand these on; only whether `from` is given changes what the button draws. */
export interface MenuButtonProps {
  /** Any value: the dark glyph, for light headers. Without it the glyph is white (light variant). */
  from?: string;
  menuBtn?: unknown;
  navigation?: unknown;
  route?: unknown;
}

interface DrawerHelpers {
  toggleDrawer?: () => void;
}

/** The side-menu button of the headers: toggles the drawer the screen sits in, if any. */
export function MenuButton({ from }: MenuButtonProps) {
  // Screens inside a drawer get the drawer's helpers on their own navigation.
  const navigation = useNavigation() as DrawerHelpers;

  const onPress = async () => {
    try {
      await LogEvent(MENU_TAP_EVENT);
    } catch (error) {
      // A lost analytics event must not keep the menu shut.
      logError(MENU_TAP_EVENT, error);
    }
    if (typeof navigation.toggleDrawer === 'function') navigation.toggleDrawer();
  };

  return (
    <View style={menuButtonStyles.row}>
      <TouchableOpacity
        onPress={() => void onPress()}
        style={menuButtonStyles.button}
        accessibilityRole="button"
        testID="menu-button"
      >
        {/* Drawn without the vector library, which the first screen's header would bring. */}
        <PathGlyph
          paths={[SIDE_MENU_PATH]}
          viewBox="0 0 24 24"
          width={25}
          height={24}
          fill={from === undefined ? COLOR_WHITE : COLOR_BLACK_00}
          label="ic_sideMenu"
        />
      </TouchableOpacity>
    </View>
  );
}
