/*
 * Draws the card from the user object in the store, with a QR image below it. Most values pass
 * through profileText or fullNameOf first, so the layout works with plain text and can test for an
 * empty one. The screen loads nothing itself and holds no state; a changed user in the store is
 * what refreshes it.
 */
import { useLayoutEffect } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import type { RootState } from '@/core/store';
import { QrImage } from '@/ui/qr/QrImage';

import { pointsHeaderOptions } from './pointsHeader';
import { fullNameOf, profileText } from '@/core/session/profileText';
import type { ScreenNavigation } from '@/core/navigation/screenProps';
import { rewardsCardStyles as s } from './RewardsCard.styles';

const cardPicture = require('@/assets/images/rewards_card_bg.jpg');
/**
 * Bundled with the app, so it can be shown without a photo address.
 */
const defaultAvatar = require('@/assets/images/default-avatar.jpg');

export interface RewardsCardProps {
  navigation: Pick<ScreenNavigation<'rewardsCard'>, 'setOptions'>;
}

/**
 * One label above its value; the testID sits on the value, so a test reads the value without the
 * label.
 */
function Labelled({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={s.block}>
      <Text style={s.label}>{label}</Text>
      <Text style={s.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The member's rewards card: photo, name, serial number, promo code, and her code as a QR. */
export function RewardsCard({ navigation }: RewardsCardProps) {
  const user = useSelector((state: RootState) => state.common.user);
  // An empty text decides two things below: the default avatar is used, and the avatarSpaced
  // margin is left out.
  const photo = profileText(user.photo);
  // When this is empty the whole promo block is left out, label included.
  const promo = profileText(user.rudeva_code);

  useLayoutEffect(() => {
    navigation.setOptions(pointsHeaderOptions(t('MyCard'), true));
  });

  // The serial number is a '#' followed by the id text. The QR code gets user_qr_code straight
  // from the store, without profileText.
  return (
    <ScrollView style={s.page} contentContainerStyle={s.body} testID="rewards-card">
      <View style={s.card}>
        <Image source={cardPicture} style={s.cardPicture} resizeMode="cover" />
        <View style={s.row}>
          <Image
            source={photo ? { uri: photo } : defaultAvatar}
            style={[s.avatar, photo !== '' && s.avatarSpaced]}
            testID="rewards-card-avatar"
          />
          <View style={s.values}>
            <Labelled
              label={`${t('fullName')}:`}
              value={fullNameOf(user)}
              testID="rewards-card-name"
            />
            <Labelled
              label={`${t('serialNumber')}:`}
              value={`#${profileText(user.id)}`}
              testID="rewards-card-serial"
            />
            {promo !== '' ? (
              // The partner's name is the same in both languages.
              <Labelled label="Rudeva Promo Code:" value={promo} testID="rewards-card-promo" />
            ) : null}
          </View>
        </View>
      </View>
      <View style={s.qr}>
        <QrImage value={user.user_qr_code} size={250} testID="rewards-card-qr" />
      </View>
    </ScrollView>
  );
}

export default RewardsCard;
