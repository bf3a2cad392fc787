/*
 * Shows the reward's pictures in a looping pager: one slide for each photo, or a single brand card
 * when there are no photos. Photo slides carry the brand's logo and, if the brand has one, a QR
 * picture that grows on a tap. The two animated values belong to the component and not to a slide,
 * so one tap enlarges the QR picture on all the photo slides together.
 */
import { useCallback, useRef } from 'react';
import { Animated, Platform, TouchableWithoutFeedback, View } from 'react-native';

import { t } from '@/core/i18n';
import { LoadingImage } from '@/ui/components/LoadingImage';
import { SlidePager } from '@/ui/pager/SlidePager';
import { COLOR_BLACK_00, COLOR_WHITE } from '@/ui/theme/colors';

import { RewardCard, type MapLocation } from '../RewardCard';
import type { Reward, RewardPhoto } from '../types';
import { photosOf, textOf } from './detailFields';
import { rewardSlidesStyles as s } from './RewardSlides.styles';

const QR_GROW_MS = 1000;

export interface RewardSlidesProps {
  reward: Reward;
  onMap(location: MapLocation): void;
}

/**
 * A null photo marks the brand slide, and renderSlide tells the two kinds apart by that field, not
 * by the key.
 */
type Slide = { key: string; photo: RewardPhoto } | { key: 'brand'; photo: null };

/** The picture area: a looping pager of the reward's photos, or one slide of its brand. */
export function RewardSlides({ reward, onMap }: RewardSlidesProps) {
  const photos = photosOf(reward);
  const brand = reward.brand;
  // Null, a missing field or a missing brand all end as null here, which leaves the QR picture
  // out.
  const qr = typeof brand?.qr_photo === 'string' ? brand.qr_photo : null;
  const logo = textOf(brand, 'photo');
  // Held in a ref so that a re-render keeps the current size instead of starting again from 1.
  const scale = useRef(new Animated.Value(1)).current;
  const shift = useRef(new Animated.Value(0)).current;

  // Nothing sets the values back, so the picture stays enlarged until the component unmounts, and
  // later taps run towards the same targets.
  const growQr = useCallback(() => {
    // The phones animate on the native thread; the browser has none.
    const useNativeDriver = Platform.OS !== 'web';
    // With translateX listed before scale in the transform, the shift is not multiplied: the
    // 90-point circle grows to 135, which is 22.5 more on each side, and moves exactly 10 to the
    // left.
    Animated.parallel([
      Animated.timing(scale, { toValue: 1.5, duration: QR_GROW_MS, useNativeDriver }),
      Animated.timing(shift, { toValue: -10, duration: QR_GROW_MS, useNativeDriver }),
    ]).start();
  }, [scale, shift]);

  // Keys come from the index, so a photo listed twice still gets two distinct keys.
  const slides: Slide[] = photos.length
    ? photos.map((photo, index) => ({ key: `photo-${index}`, photo }))
    : [{ key: 'brand', photo: null }];

  const renderSlide = (slide: Slide) => {
    if (!slide.photo) return <RewardCard reward={reward} kind="slide" onMap={onMap} />;
    // The row over the photo is box-none: touches between the circles fall through to what lies
    // beneath, while the QR picture still takes its own tap.
    return (
      <View style={s.slide}>
        <LoadingImage
          source={typeof slide.photo.photo === 'string' ? slide.photo.photo : ''}
          style={s.fill}
          resizeMode="cover"
        />
        <View style={s.topRow} pointerEvents="box-none">
          <View style={s.circle}>
            <LoadingImage source={logo} resizeMode="cover" />
          </View>
          {qr !== null ? (
            <TouchableWithoutFeedback
              onPress={growQr}
              accessibilityRole="imagebutton"
              accessibilityLabel={t('scanQrCode')}
              testID="reward-qr"
            >
              <Animated.View style={[s.circle, { transform: [{ translateX: shift }, { scale }] }]}>
                <LoadingImage source={qr} resizeMode="cover" />
              </Animated.View>
            </TouchableWithoutFeedback>
          ) : null}
        </View>
      </View>
    );
  };

  return (
    <View style={s.area} testID="reward-slides">
      <SlidePager
        slides={slides}
        keyOf={(slide) => slide.key}
        renderSlide={renderSlide}
        loop
        dotColor={COLOR_WHITE}
        activeDotColor={COLOR_BLACK_00}
        testID="reward-pager"
      />
    </View>
  );
}
