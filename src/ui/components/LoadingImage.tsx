import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { imageFallbackHost } from '@/core/config';
import { LOADINGCOLOR } from '@/ui/theme/colors';

import { loadingImageStyles } from './LoadingImage.styles';
import { pictureBoxStyles } from './pictureBox';

const FALLBACK_PATH = '/images/logo_ar.svg?v=144';

/** The product logo on the product's web host, shown when a record has no picture. */
export function fallbackPictureUrl(): string {
  return `${imageFallbackHost.replace(/\/+$/, '')}${FALLBACK_PATH}`;
}

export interface LoadingImageProps {
  source?: string | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

/**
 * A remote picture with a spinner over it while each load runs. Its box takes the size and place
 * that `style` gives (in a row too), or fills its parent when `style` gives none; the picture fills
 * the box.
 */
export function LoadingImage({ source, style, resizeMode }: LoadingImageProps) {
  const [loading, setLoading] = useState(true);
  const stop = () => setLoading(false);
  const { box, picture } = useMemo(() => pictureBoxStyles(style), [style]);

  return (
    <View style={box} testID="loading-image-box">
      <Image
        source={{ uri: source || fallbackPictureUrl() }}
        style={[loadingImageStyles.picture, picture]}
        resizeMode={resizeMode}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={stop}
        // Some image widgets skip the end event on a failure; the spinner must still stop.
        onError={stop}
        testID="loading-image"
      />
      {loading ? (
        <ActivityIndicator
          color={LOADINGCOLOR}
          style={loadingImageStyles.spinner}
          testID="loading-image-spinner"
        />
      ) : null}
    </View>
  );
}
