/*
 * Draws the close icon that the account sheets share. The caller decides what a press does: the
 * choice sheet closes, while the confirmation passes an empty handler as long as its request runs.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import { COLOR_GREY_500 } from '@/ui/theme/colors';

import { accountSheetStyles as s, CLOSE_ICON_SIZE } from './accountSheet.styles';

/** The close icon at the top end of an account sheet. */
export function AccountCloseButton({ onPress, testID }: { onPress(): void; testID: string }) {
  return (
    <View style={s.closeRow}>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        testID={testID}
      >
        <AntDesign name="close" size={CLOSE_ICON_SIZE} color={COLOR_GREY_500} />
      </TouchableOpacity>
    </View>
  );
}
