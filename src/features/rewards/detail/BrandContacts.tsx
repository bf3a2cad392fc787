import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import { showDirections } from '@/platform/directions';
import { openUrl } from '@/platform/openUrl';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { COLOR_BLACK_00 } from '@/ui/theme/colors';
import { styles } from '@/ui/theme/styles';

import { cardButtons } from '../cardFields';
import type { Brand, BrandLink } from '../types';
import { socialIconOf } from './detailFields';
import { rewardViewStyles as s } from './RewardView.styles';

type Glyph = ComponentProps<typeof SimpleLineIcons>['name'];

interface ContactProps {
  label: string;
  link?: boolean;
  onPress(): void;
  testID: string;
  children: ReactNode;
}

function Contact({ label, link = false, onPress, testID, children }: ContactProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole={link ? 'link' : 'button'}
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

const glyph = (name: Glyph, size = 35) => (
  <SimpleLineIcons name={name} size={size} color={COLOR_BLACK_00} />
);

const openSocial = (url: unknown) => {
  const address = typeof url === 'string' ? url : '';
  void LogEvent('rewardscreen_socialicon_tap', { url: address });
  void openUrl(address);
};

/** The brand's directions, website and phones, then its social links, between rules. */
export function BrandContacts({ brand, links }: { brand: Brand | undefined; links: BrandLink[] }) {
  const buttons = cardButtons(brand);
  return (
    <View testID="reward-contacts">
      <View style={styles.seprateLine} />
      <View style={s.contactRow}>
        {buttons.directions ? (
          <Contact
            label={t('Directions')}
            onPress={() => void showDirections({ latitude: brand?.lat, longitude: brand?.lng })}
            testID="reward-contact-directions"
          >
            {glyph('location-pin')}
          </Contact>
        ) : null}
        {buttons.website ? (
          <Contact
            label={t('website')}
            link
            onPress={() => void openUrl(brand?.website_url ?? '')}
            testID="reward-contact-website"
          >
            {glyph('link')}
          </Contact>
        ) : null}
        {buttons.phones.map((phone, index) => (
          <Contact
            key={`${index}-${phone}`}
            label={`${t('call')} ${phone}`}
            onPress={() => void openUrl(`tel:${phone}`)}
            testID={`reward-contact-call-${index}`}
          >
            {glyph('call-in')}
          </Contact>
        ))}
      </View>
      <View style={styles.seprateLine} />
      <View style={s.socialRow}>
        {links.map((entry, index) => {
          const icon = socialIconOf(entry.type);
          return (
            <Contact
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
            </Contact>
          );
        })}
      </View>
      <View style={styles.seprateLine} />
    </View>
  );
}
