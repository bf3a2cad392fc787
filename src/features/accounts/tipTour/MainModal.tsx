/*
 * Shows the welcome step of the tour and offers two ways out of it. The start button calls
 * showNext at once, which swaps this card for the first pointer tip. The close icon goes through
 * closeTour, which waits, starts the write of the stored flag and then hides the card through
 * setShow. The card keeps no state of its own: the tour decides whether it shows.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';

import { closeTour } from './closeTour';
import { CloseIcon } from './CloseIcon';
import { mainModalStyles as s } from './MainModal.styles';
import type { TipProps } from './tipProps';
import { TourLayer } from './TourLayer';

/**
 * Metro resolves this literal path while bundling, so the path cannot be put together at run time.
 */
const welcoming = require('@/assets/images/Welcoming.png');

/** The tour's welcome card over the dimmed screen. */
export function MainModal({ show, setShow, showNext }: TipProps) {
  return (
    <TourLayer show={show}>
      <View style={s.dim} testID="tour-welcome">
        <View style={s.card}>
          <View style={s.topRow}>
            <CloseIcon
              onPress={() => closeTour(() => setShow(false))}
              testID="tour-welcome-close"
            />
          </View>
          <View style={s.pictureArea}>
            <Image source={welcoming} style={s.picture} resizeMode="contain" />
          </View>
          <View style={s.lower}>
            <Text style={s.text}>{t('congratulationsDesc')}</Text>
            <TouchableOpacity
              style={s.button}
              onPress={showNext}
              accessibilityRole="button"
              accessibilityLabel={t('startNow')}
              testID="tour-start"
            >
              <Text style={s.buttonText}>{t('startNow')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </TourLayer>
  );
}
