/*
 * Draws the third home picture, which adds a twinkle layer to ground and figure; the caller's
 * properties override the defaults.
 */
import type { SvgProps } from 'react-native-svg';

import { GROUND, FIGURE, TWINKLES } from './bitmaps/homePicture3';
import LayeredPicture from './LayeredPicture';

const LAYERS = [GROUND, FIGURE, TWINKLES];

export default function SvgHomePicture3(props: SvgProps) {
  return (
    <LayeredPicture
      width={80}
      height={66}
      viewWidth={115}
      viewHeight={66}
      layers={LAYERS}
      {...props}
    />
  );
}
