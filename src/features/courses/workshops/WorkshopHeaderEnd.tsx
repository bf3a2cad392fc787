/*
 * Sets a share button beside the side menu's button and passes a tap up through onShare, so what
 * is shared stays the caller's concern.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { Platform, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import { MenuButton } from '@/ui/components/MenuButton';
import { COLOR_WHITE } from '@/ui/theme/colors';

import { workShopViewStyles as s } from '../WorkShopView.styles';

/**
 * Chosen once at module load, since the platform cannot change while the app runs; both names must
 * be glyphs of the Entypo set.
 */
const SHARE_GLYPH = Platform.OS === 'ios' ? 'share-alternative' : 'share';

export interface WorkshopHeaderEndProps {
  onShare(): void;
}

/** The end side of the workshop's header: the share button, then the side menu. */
export function WorkshopHeaderEnd({ onShare }: WorkshopHeaderEndProps) {
  return (
    <View style={s.headerSide}>
      <TouchableOpacity
        onPress={onShare}
        style={s.headerButton}
        accessibilityRole="button"
        accessibilityLabel={t('shareArticle')}
        testID="workshop-share"
      >
        <Entypo name={SHARE_GLYPH} size={25} color={COLOR_WHITE} />
      </TouchableOpacity>
      <MenuButton />
    </View>
  );
}
