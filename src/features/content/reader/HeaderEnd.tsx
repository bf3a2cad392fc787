/*
 * Draws the buttons at the end of the reader's header from props alone; it holds no state. Heart
 * taps go back to the caller through `onHeart`, while sharing is handled here.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import { MenuButton } from '@/ui/components/MenuButton';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { shareText } from '@/ui/helpers/shareText';
import { COLOR_WHITE, COLOR_YALLOW_ED } from '@/ui/theme/colors';

import { articleViewStyles as s } from './ArticleView.styles';
import { SHARE_BUTTON } from './shareArticle';

/**
 * `filled` and `disabled` describe the heart only; the share button depends on `arrived` and
 * `url`, and the menu on `withMenu` alone, so the menu is there during loading too.
 */
export interface HeaderEndProps {
  /** The heart and the share button show once the article has arrived. */
  arrived: boolean;
  filled: boolean;
  disabled: boolean;
  onHeart: () => void;
  url: string;
  withMenu: boolean;
}

/** The end side of the reader's header: the heart, the share button and the side menu. */
export function HeaderEnd({ arrived, filled, disabled, onHeart, url, withMenu }: HeaderEndProps) {
  // Neither call is awaited, so the share does not wait for the event to be logged.
  const share = () => {
    void LogEvent(SHARE_BUTTON.event);
    void shareText(url);
  };
  // `filled` drives the glyph, the spoken label and the checked state together, so what is seen
  // and what is read aloud agree. An article that arrived without an address shows the heart but
  // no share button.
  return (
    <View style={s.headerSide}>
      {arrived ? (
        <TouchableOpacity
          onPress={onHeart}
          disabled={disabled}
          style={s.headerButton}
          accessibilityRole="button"
          accessibilityLabel={t(filled ? 'removeFromFav' : 'addToFav')}
          accessibilityState={{ disabled, checked: filled }}
          testID="reader-heart"
        >
          <Entypo name={filled ? 'heart' : 'heart-outlined'} size={24} color={COLOR_YALLOW_ED} />
        </TouchableOpacity>
      ) : null}
      {arrived && url ? (
        <TouchableOpacity
          onPress={share}
          style={s.headerButton}
          accessibilityRole="button"
          accessibilityLabel={t('shareArticle')}
          testID="reader-share"
        >
          <Entypo name={SHARE_BUTTON.glyph} size={25} color={COLOR_WHITE} />
        </TouchableOpacity>
      ) : null}
      {withMenu ? <MenuButton from="article" /> : null}
    </View>
  );
}
