/*
 * Draws a pressable settings row and reports the press before handing it to the caller. The caller
 * decides what the press does and can add to the row's style; the row itself keeps no state.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { isRTL } from '@/platform/direction';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { itemArrow, itemArrowReverse } from '@/ui/theme/images';

import { SETTINGS_ROW_EVENT } from './settingsEvents';
import { settingMenuItemStyles as s } from './SettingMenuItem.styles';

export interface SettingMenuItemProps {
  title: string;
  onPress(): void;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One row of the settings list: its title, a chevron at the end; every row reports one event. */
export const SettingMenuItem = memo(function SettingMenuItem({
  title,
  onPress,
  viewStyle,
  testID,
}: SettingMenuItemProps) {
  // A right-to-left layout mirrors the order of the row but not the picture in it, so the chevron
  // needs its own reversed image.
  const arrow = isRTL() ? itemArrowReverse : itemArrow;
  return (
    <TouchableOpacity
      style={[s.row, viewStyle]}
      delayPressIn={50}
      onPress={() => {
        // The event is started before `onPress` but not awaited, so navigation does not wait for
        // the logging to finish.
        void LogEvent(SETTINGS_ROW_EVENT);
        onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Text style={s.title}>{title}</Text>
      <Image
        source={arrow.source}
        style={{ width: arrow.width ?? undefined, height: arrow.height ?? undefined }}
      />
    </TouchableOpacity>
  );
});
