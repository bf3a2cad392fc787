/*
 * Draws the first home picture from two bitmap layers; the caller's properties are spread last, so
 * they override the default size.
 */
import type { SvgProps } from 'react-native-svg';

import { GROUND, FIGURE } from './bitmaps/homePicture1';
import LayeredPicture from './LayeredPicture';

const LAYERS = [GROUND, FIGURE];

export default function SvgHomePicture1(props: SvgProps) {
  return (
    <LayeredPicture
      width={80}
      height={64}
      viewWidth={115}
      viewHeight={74}
      layers={LAYERS}
      {...props}
    />
  );
}
