/*
 * Draws the header as two layers: the image, and over it an SVG rectangle whose vertical gradient
 * runs from transparent white to solid white. The overlay's place and size come from the shared
 * styles, and it takes no touches.
 */
import { Image, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { authStyles as s } from './authStyles';

const authHeader = require('@/assets/images/auth-header.jpg');

/** The account screens' header picture, fading into the white page over its lower 30%. */
export function AuthHeader() {
  // The gradient and the rectangle are tied by the id authHeaderFade, so the two must change
  // together.
  return (
    <View>
      <Image
        source={authHeader}
        style={s.image}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={s.linearStyle} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="authHeaderFade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#ffffff" stopOpacity="0" />
              <Stop offset="1" stopColor="#ffffff" stopOpacity="1" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#authHeaderFade)" />
        </Svg>
      </View>
    </View>
  );
}
