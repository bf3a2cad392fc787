import { memo, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { t } from '@/core/i18n';
import { showDirections } from '@/platform/directions';
import { openUrl } from '@/platform/openUrl';
import { LoadingImage } from '@/ui/components/LoadingImage';
import { dataLang } from '@/ui/helpers/dataLang';
import { LogEvent } from '@/ui/helpers/LogEvent';
import SvgCallIcon from '@/ui/icons/SvgCallIcon';
import SvgLocationIcon from '@/ui/icons/SvgLocationIcon';
import SvgWebsiteIcon from '@/ui/icons/SvgWebsiteIcon';
import { styles } from '@/ui/theme/styles';

import { cardButtons, cardPicture, openableCategory } from './cardFields';
import { rewardCardStyles as s } from './RewardCard.styles';
import type { Reward } from './types';

// Touches that turn into a scroll should not flash the card.
const PRESS_DELAY_MS = 50;

export interface RewardCardProps {
  reward: Reward;
  /** The screen's event prefix, "rewardsscreen" on the list tabs. */
  eventPrefix: string;
  /** Opens the detail with the reward's id and its brand's category id. */
  onOpen(id: Reward['id'], tid: number | string): void;
}

interface CardButtonProps {
  label: string;
  link?: boolean;
  onPress(): void;
  testID: string;
  children: ReactNode;
}

function CardButton({ label, link = false, onPress, testID, children }: CardButtonProps) {
  return (
    <TouchableOpacity
      style={s.button}
      delayPressIn={PRESS_DELAY_MS}
      onPress={onPress}
      accessibilityRole={link ? 'link' : 'button'}
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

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
function RewardCardView({ reward, eventPrefix, onOpen }: RewardCardProps) {
  const brand = reward.brand;
  const buttons = cardButtons(brand);
  const tid = openableCategory(brand);
  const key = String(reward.id ?? 'none');

  const open = () => {
    if (tid === null) return;
    void LogEvent(`${eventPrefix}_reward_tap`);
    onOpen(reward.id, tid);
  };
  const directions = () => {
    void LogEvent(`${eventPrefix}_reward_locationicon_tap`);
    void showDirections({ latitude: brand?.lat, longitude: brand?.lng });
  };
  const website = () => {
    void LogEvent(`${eventPrefix}_reward_linkicon_tap`);
    void openUrl(brand?.website_url ?? '');
  };
  const call = (phone: string) => {
    void LogEvent(`${eventPrefix}_reward_phoneicon_tap`);
    void openUrl(`tel:${phone}`);
  };

  return (
    <TouchableOpacity
      style={styles.eachReward}
      activeOpacity={tid === null ? 1 : 0.8}
      delayPressIn={PRESS_DELAY_MS}
      onPress={open}
      accessibilityRole={tid === null ? undefined : 'button'}
      accessibilityLabel={String(dataLang(reward, 'offer_text'))}
      testID={`reward-card-${key}`}
    >
      <LoadingImage source={cardPicture(reward)} style={s.fill} resizeMode="cover" />
      <Shade id={`reward-shade-${key}`} />
      <View style={s.content} pointerEvents="box-none">
        <View style={s.logo}>
          <LoadingImage source={String(dataLang(brand, 'photo'))} resizeMode="cover" />
        </View>
        <View style={s.texts}>
          <Text style={s.offer} numberOfLines={1}>
            {dataLang(reward, 'offer_text')}
          </Text>
          <Text style={s.brand} numberOfLines={2}>
            {dataLang(brand, 'name')}
          </Text>
        </View>
      </View>
      <View style={styles.rewardButtons}>
        {buttons.directions ? (
          <CardButton
            label={t('Directions')}
            onPress={directions}
            testID={`reward-directions-${key}`}
          >
            <SvgLocationIcon />
          </CardButton>
        ) : null}
        {buttons.website ? (
          <CardButton label={t('website')} link onPress={website} testID={`reward-website-${key}`}>
            <SvgWebsiteIcon />
          </CardButton>
        ) : null}
        {buttons.phones.map((phone, index) => (
          <CardButton
            key={`${index}-${phone}`}
            label={`${t('call')} ${phone}`}
            onPress={() => call(phone)}
            testID={`reward-call-${key}-${index}`}
          >
            <SvgCallIcon />
          </CardButton>
        ))}
      </View>
    </TouchableOpacity>
  );
}

export const RewardCard = memo(RewardCardView);
