/*
 * Draws the second home picture from two bitmap layers, 80 x 66 over a 115 x 66 view unless the
 * caller overrides it.
 */
import type { SvgProps } from 'react-native-svg';

import { GROUND, FIGURE } from './bitmaps/homePicture2';
import LayeredPicture from './LayeredPicture';

const LAYERS = [GROUND, FIGURE];

export default function SvgHomePicture2(props: SvgProps) {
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
