/*
 * Draws one reward as a card whose look and behaviour come from the `CARD_RULES` entry of its
 * kind: height, title, picture, events and what a tap does. The brand's fields decide which
 * contact buttons appear, and the rule can limit the phones to one. The card's layers are built
 * once and then placed in either a plain view or a touchable frame. Each handler logs its event
 * first and then acts, without waiting for the log.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { t } from '@/core/i18n';
import { showDirections } from '@/platform/directions';
import { openUrl } from '@/platform/openUrl';
import { LoadingImage } from '@/ui/components/LoadingImage';
import { dataLang } from '@/ui/helpers/dataLang';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { websiteAddress } from '@/ui/helpers/websiteAddress';
import SvgCallIcon from '@/ui/icons/SvgCallIcon';
import SvgLocationIcon from '@/ui/icons/SvgLocationIcon';
import SvgWebsiteIcon from '@/ui/icons/SvgWebsiteIcon';
import { ContentText } from '@/ui/text/ContentText';
import { styles } from '@/ui/theme/styles';

import { cardButtons, hasText, openableCategory } from './cardFields';
import { CARD_RULES, type CardKind } from './cardKinds';
import { IconButton, type IconButtonProps } from './IconButton';
import { rewardCardStyles as s } from './RewardCard.styles';
import type { Brand, Reward } from './types';

// Touches that turn into a scroll should not flash the card.
const PRESS_DELAY_MS = 50;

/** Where the one-marker map screen is centred. */
export interface MapLocation {
  /**
   * Typed by the brand's own field, so the value is passed on unconverted and can be missing when
   * there is no brand.
   */
  latitude: Brand['lat'];
  longitude: Brand['lng'];
}

export interface RewardCardProps {
  reward: Reward;
  kind: CardKind;
  /** Opens the detail with the reward's id and its brand's category id (null when it has none). */
  onOpen?(id: Reward['id'], tid: number | string | null): void;
  /** The map button of the kinds that open the one-marker map screen. */
  onMap?(location: MapLocation): void;
}

/**
 * Style and press delay are left out of the props, so every contact button on the card shares the
 * same spacing and delay.
 */
function CardButton(props: Omit<IconButtonProps, 'style' | 'delayPressIn'>) {
  return <IconButton {...props} style={s.button} delayPressIn={PRESS_DELAY_MS} />;
}

/**
 * The rect finds its gradient by `id`, which the card builds from the kind's prefix and the
 * reward's key. The top stop's opacity is 13 / 255, about 0.05, so the picture shows through there
 * and darkens to black at the foot.
 */
function Shade({ id }: { id: string }) {
  return (
    <Svg style={s.fill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1B4BFF" stopOpacity={0x0d / 255} />
          <Stop offset="1" stopColor="#000000" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** One reward: picture, brand logo and texts, and the brand's directions, website and call buttons. */
function RewardCardView({ reward, kind, onOpen, onMap }: RewardCardProps) {
  const rule = CARD_RULES[kind];
  const brand = reward.brand;
  const buttons = cardButtons(brand);
  // Without `secondPhone` just the brand's first number is offered, and none if it holds no text.
  const phones = rule.secondPhone ? buttons.phones : [brand?.phone].filter(hasText);
  const tid = openableCategory(brand);
  const key = String(reward.id ?? 'none');
  // An "event" card counts as tappable even without a category, since its tap is still logged.
  // "never" cards return before this value is read.
  const tappable = rule.opens === 'always' || rule.opens === 'event' || tid !== null;
  const picture = rule.picture(reward);
  const prefix = rule.testID;

  // With no category id the kinds part ways: "category" does nothing, "event" logs and stops, and
  // "always" logs and opens with null. The category check for "event" must therefore stay below
  // the log.
  const open = () => {
    if (rule.opens === 'never' || (rule.opens === 'category' && tid === null)) return;
    void LogEvent(rule.events.open, rule.opens === 'category' ? {} : { itemId: reward.id });
    if (rule.opens === 'event' && tid === null) return;
    onOpen?.(reward.id, tid);
  };
  const location = () => {
    void LogEvent(rule.events.location);
    const place = { latitude: brand?.lat, longitude: brand?.lng };
    if (rule.location === 'map') onMap?.(place);
    else void showDirections(place);
  };
  const website = () => {
    void LogEvent(rule.events.website);
    void openUrl(websiteAddress(brand?.website_url));
  };
  const call = (phone: string) => {
    void LogEvent(rule.events.phone);
    void openUrl(`tel:${phone}`);
  };

  const frame = [s.card, { height: rule.height }, rule.spacing];
  // Order is depth here: the shade covers the picture, and texts and buttons lie above both. A
  // `bare` kind without a picture gets no image at all, while other kinds still mount one with the
  // empty source.
  const inside = (
    <>
      {picture || !rule.bare ? (
        <LoadingImage source={picture} style={s.fill} resizeMode="cover" />
      ) : null}
      <Shade id={`${prefix}-shade-${key}`} />
      <View style={s.content} pointerEvents="box-none">
        <View style={s.logo}>
          <LoadingImage source={String(dataLang(brand, 'photo'))} resizeMode="cover" />
        </View>
        <View style={s.texts}>
          <ContentText style={s.offer} numberOfLines={1}>
            {dataLang(reward, 'offer_text')}
          </ContentText>
          <ContentText style={s.brand} numberOfLines={rule.titleLines}>
            {rule.title(reward)}
          </ContentText>
        </View>
      </View>
      <View style={styles.rewardButtons}>
        {buttons.directions ? (
          <CardButton
            label={t('Directions')}
            onPress={location}
            testID={`${prefix}-directions-${key}`}
          >
            <SvgLocationIcon />
          </CardButton>
        ) : null}
        {buttons.website ? (
          <CardButton
            label={t('website')}
            link
            onPress={website}
            testID={`${prefix}-website-${key}`}
          >
            <SvgWebsiteIcon />
          </CardButton>
        ) : null}
        {phones.map((phone, index) => (
          <CardButton
            key={`${index}-${phone}`}
            label={`${t('call')} ${phone}`}
            onPress={() => call(phone)}
            testID={`${prefix}-call-${key}-${index}`}
          >
            <SvgCallIcon />
          </CardButton>
        ))}
      </View>
    </>
  );
  if (rule.opens === 'never')
    return (
      <View style={frame} testID={`${prefix}-card-${key}`}>
        {inside}
      </View>
    );
  // The frame stays touchable even when a tap leads nowhere; it then neither dims nor announces
  // itself as a button, and `open` returns early.
  return (
    <TouchableOpacity
      style={frame}
      activeOpacity={tappable ? 0.8 : 1}
      delayPressIn={PRESS_DELAY_MS}
      onPress={open}
      accessibilityRole={tappable ? 'button' : undefined}
      accessibilityLabel={String(dataLang(reward, 'offer_text'))}
      testID={`${prefix}-card-${key}`}
    >
      {inside}
    </TouchableOpacity>
  );
}

/**
 * `memo` compares props shallowly, so a parent that passes a new `onOpen` or `onMap` on each
 * render makes the card render again.
 */
export const RewardCard = memo(RewardCardView);
