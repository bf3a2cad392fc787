/*
 * Draws the small cross that closes a card of the tour, and leaves what a press does to the
 * handler it is given.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { TouchableOpacity } from 'react-native';

import { t } from '@/core/i18n';

/**
 * Widens the touch area of the 16-point glyph to 30 + 16 + 30 = 76 points each way.
 */
const slop = { top: 30, bottom: 30, left: 30, right: 30 };

export function CloseIcon({ onPress, testID }: { onPress(): void; testID: string }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={slop}
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      testID={testID}
    >
      <AntDesign name="close" size={16} color="#000000" />
    </TouchableOpacity>
  );
}
