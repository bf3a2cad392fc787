/*
 * Renders a horizontal paging strip of images and marks the shown page with a lit dot. Each scroll
 * event passes its offset and the strip's own measured width to `pageAt`, whose result becomes the
 * `active` state that the dots read on the next render. Picture sizes are fractions of the window,
 * so they follow a rotation or resize.
 */
import { useState } from 'react';
import {
  Image,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isRTL } from '@/platform/direction';

import { DarkGradient } from '../kids/DarkGradient';
import { sliderStyles as s } from './Slider.styles';

/** The page a scroll offset shows: the offset in page widths, rounded up. */
export const pageAt = (offset: number, pageWidth: number) =>
  pageWidth > 0 ? Math.ceil(offset / pageWidth) : 0;

export interface SliderProps {
  images: readonly string[];
}

/** A paged row of pictures with a dot per page under it. */
export function Slider({ images }: SliderProps) {
  const window = useWindowDimensions();
  const [active, setActive] = useState(0);
  const size = { width: window.width * 0.92, height: window.height * 0.25 };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(pageAt(event.nativeEvent.contentOffset.x, event.nativeEvent.layoutMeasurement.width));

  const dots = images.map((_, index) => (
    <Text key={index} style={[s.dot, index === active && s.active]} testID={`slider-dot-${index}`}>
      ●
    </Text>
  ));
  // `map` has just built this array, so reversing it in place leaves `images` untouched; each dot
  // keeps its original index as key and test id.
  if (isRTL()) dots.reverse();

  return (
    <View style={{ height: window.height * 0.25 }}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
      >
        {images.map((image, index) => (
          <View key={`${image}-${index}`} style={size}>
            <Image source={{ uri: image }} style={size} resizeMode="stretch" />
            <DarkGradient id={`slider-shade-${index}`} start={0.7} />
          </View>
        ))}
      </ScrollView>
      <View style={s.dots}>{dots}</View>
    </View>
  );
}
