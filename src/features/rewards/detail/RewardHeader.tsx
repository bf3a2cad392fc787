/*
 * Draws the three parts of the reward page's navigation header: the title, the start side and the
 * end side. The components hold no state of their own. Whether the heart is filled or disabled,
 * and whether sharing is possible, arrives as props, and presses go back out through callbacks.
 * RewardView builds them inside its header options, so a new heart or share state shows once those
 * options are set again.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { Platform, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import { BackBtn, type BackNavigation } from '@/ui/components/BackBtn';
import { MenuButton } from '@/ui/components/MenuButton';
import { COLOR_WHITE, COLOR_YALLOW_ED } from '@/ui/theme/colors';

import { rewardHeaderStyles as s } from './RewardHeader.styles';

/**
 * Chosen once when the module loads: iOS gets its own share glyph, while Android and the web both
 * get the plain one.
 */
const SHARE_GLYPH = Platform.OS === 'ios' ? 'share-alternative' : 'share';

/** The product's name, then "Rewards": in this order in both directions. */
export function RewardTitle() {
  // Upper-casing happens after translation, so a translation may come in any case, and scripts
  // without case, such as Arabic, pass through unchanged.
  return (
    <View style={s.title} testID="reward-title">
      <Text style={[s.titleWord, s.productWord]}>{t('quorvel').toUpperCase()}</Text>
      <Text style={[s.titleWord, s.rewardsWord]}>{t('reward').toUpperCase()}</Text>
    </View>
  );
}

export interface RewardHeaderStartProps {
  navigation: BackNavigation;
  /**
   * Picks the glyph, its colour and the spoken label together, so the label names what a tap will
   * do and not the current state.
   */
  filled: boolean;
  /**
   * Blocks presses and is announced to screen readers, but nothing here changes the heart's look
   * for it.
   */
  disabled: boolean;
  onHeart(): void;
}

/** The back arrow and the favourite heart. */
export function RewardHeaderStart({
  navigation,
  filled,
  disabled,
  onHeart,
}: RewardHeaderStartProps) {
  return (
    <View style={s.side}>
      <BackBtn navigation={navigation} />
      <TouchableOpacity
        onPress={onHeart}
        disabled={disabled}
        style={s.button}
        accessibilityRole="button"
        accessibilityLabel={t(filled ? 'removeFromFav' : 'addToFav')}
        accessibilityState={{ disabled, checked: filled }}
        testID="reward-heart"
      >
        <Entypo
          name={filled ? 'heart' : 'heart-outlined'}
          size={24}
          color={filled ? COLOR_YALLOW_ED : COLOR_WHITE}
        />
      </TouchableOpacity>
    </View>
  );
}

/** The share button (when there is something to share), then the side-menu button. */
export function RewardHeaderEnd({ onShare }: { onShare: (() => void) | null }) {
  // A null callback takes the share button out of the row instead of disabling it, so the menu
  // button then stands alone.
  return (
    <View style={s.side}>
      {onShare ? (
        <TouchableOpacity
          onPress={onShare}
          style={s.button}
          accessibilityRole="button"
          accessibilityLabel={t('shareArticle')}
          testID="reward-share"
        >
          <Entypo name={SHARE_GLYPH} size={25} color={COLOR_WHITE} />
        </TouchableOpacity>
      ) : null}
      <MenuButton />
    </View>
  );
}
