import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';

import { logError } from '@/core/log';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { PathGlyph } from '@/ui/icons/PathGlyph';
import { SIDE_MENU_PATH } from '@/ui/icons/glyphPaths';

import { menuButtonStyles } from './MenuButton.styles';

const MENU_TAP_EVENT = 'menubutton_tap';

/** Header options hand these on; none of them changes what the button draws or does. */
export interface MenuButtonProps {
  from?: string;
  menuBtn?: unknown;
  navigation?: unknown;
  route?: unknown;
}

interface DrawerHelpers {
  toggleDrawer?: () => void;
}

/** The side-menu button of the headers: toggles the drawer the screen sits in, if any. */
export function MenuButton(_props: MenuButtonProps) {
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
          fill="#000000"
          label="ic_sideMenu"
        />
      </TouchableOpacity>
    </View>
  );
}
