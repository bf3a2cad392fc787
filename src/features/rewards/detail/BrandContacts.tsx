/*
 * Draws a brand's contact buttons and its social links as two rows of icon buttons. The first row
 * shows what cardButtons allows for the brand, so a missing field leaves no button; the second
 * draws one button per link it is given, with an icon looked up from the link's type. Presses go
 * straight to the directions or URL helpers, and the component keeps no state.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentProps } from 'react';
import { Image, View } from 'react-native';

import { t } from '@/core/i18n';
import { showDirections } from '@/platform/directions';
import { openUrl } from '@/platform/openUrl';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { websiteAddress } from '@/ui/helpers/websiteAddress';
import { COLOR_BLACK_00 } from '@/ui/theme/colors';
import { styles } from '@/ui/theme/styles';

import { cardButtons } from '../cardFields';
import { IconButton } from '../IconButton';
import type { Brand, BrandLink } from '../types';
import { socialIconOf } from './detailFields';
import { rewardViewStyles as s } from './RewardView.styles';

/**
 * Taken from the icon component's own `name` prop, so a name that the icon set lacks fails type
 * checking.
 */
type Glyph = ComponentProps<typeof SimpleLineIcons>['name'];

/**
 * The contact row relies on the default of 35; social icons pass their own size, and an undefined
 * one falls back to 35 too.
 */
const glyph = (name: Glyph, size = 35) => (
  <SimpleLineIcons name={name} size={size} color={COLOR_BLACK_00} />
);

/**
 * The link's url is unchecked data, so anything but a string becomes an empty text before it is
 * logged and opened. The event goes out first, and neither call is awaited.
 */
const openSocial = (url: unknown) => {
  const address = typeof url === 'string' ? url : '';
  void LogEvent('rewardscreen_socialicon_tap', { url: address });
  void openUrl(address);
};

/** The brand's directions, website and phones, then its social links, between rules. */
export function BrandContacts({ brand, links }: { brand: Brand | undefined; links: BrandLink[] }) {
  // Blank phones are already filtered out, so an index counts shown buttons, not brand fields:
  // with phone '' and phone_2 '079', the only button is reward-contact-call-0. The index in the
  // key keeps two equal numbers apart.
  const buttons = cardButtons(brand);
  return (
    <View testID="reward-contacts">
      <View style={styles.seprateLine} />
      <View style={s.contactRow}>
        {buttons.directions ? (
          <IconButton
            label={t('Directions')}
            onPress={() => void showDirections({ latitude: brand?.lat, longitude: brand?.lng })}
            testID="reward-contact-directions"
          >
            {glyph('location-pin')}
          </IconButton>
        ) : null}
        {buttons.website ? (
          <IconButton
            label={t('website')}
            link
            onPress={() => void openUrl(websiteAddress(brand?.website_url))}
            testID="reward-contact-website"
          >
            {glyph('link')}
          </IconButton>
        ) : null}
        {buttons.phones.map((phone, index) => (
          <IconButton
            key={`${index}-${phone}`}
            label={`${t('call')} ${phone}`}
            onPress={() => void openUrl(`tel:${phone}`)}
            testID={`reward-contact-call-${index}`}
          >
            {glyph('call-in')}
          </IconButton>
        ))}
      </View>
      <View style={styles.seprateLine} />
      <View style={s.socialRow}>
        {links.map((entry, index) => {
          // The icon is either a glyph or a picture, and the `'glyph' in icon` test below tells
          // them apart and narrows the type.
          const icon = socialIconOf(entry.type);
          return (
            <IconButton
              key={index}
              label={typeof entry.type === 'string' ? entry.type : t('website')}
              link
              onPress={() => openSocial(entry.url)}
              testID={`reward-social-${index}`}
            >
              {'glyph' in icon ? (
                glyph(icon.glyph, icon.size)
              ) : (
                <Image source={icon.picture.source} style={s.socialPicture} />
              )}
            </IconButton>
          );
        })}
      </View>
      <View style={styles.seprateLine} />
    </View>
  );
}
