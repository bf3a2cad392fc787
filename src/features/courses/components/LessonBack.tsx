/*
 * Draws an icon-only button and passes its taps to the caller, which does the navigating. The
 * direction is asked at each drawing and picks the arrow, and the label gives screen readers a
 * text.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { TouchableOpacity } from 'react-native';

import { t } from '@/core/i18n';
import { isRTL } from '@/platform/direction';
import { COLOR_BLACK_00 } from '@/ui/theme/colors';

import { lessonStyles as s } from '../lessons/lessonStyles';

/** The lesson screens' black back arrow; it points back in either direction. */
export function LessonBack({ onPress }: { onPress(): void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={s.back}
      accessibilityRole="button"
      accessibilityLabel={t('WorkShops')}
      testID="lesson-back"
    >
      <AntDesign name={isRTL() ? 'arrow-right' : 'arrow-left'} size={27} color={COLOR_BLACK_00} />
    </TouchableOpacity>
  );
}
