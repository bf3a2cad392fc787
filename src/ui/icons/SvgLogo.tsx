/*
 * Draws the logo by adding a frame and a registered mark around the shared wordmark, in the same
 * 300 x 100 units. The default 120 x 120 box scales by the smaller ratio, 120 / 300 = 0.4, so the
 * drawing is 120 x 40, centred.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import Wordmark from './Wordmark';
import { FRAME, REGISTERED_R } from './wordmarkPaths';

/**
 * Wordmark uses the yellow twice, for a petal and for the ring.
 */
const COLOURS = { teal: '#7cb9ce', green: '#afd595', yellow: '#E8D55B' };
const REGISTERED_GREY = '#939598';

/** The product wordmark with its registered mark. */
export default function SvgLogo(props: SvgProps) {
  return (
    <Svg width={120} height={120} viewBox="0 0 300 100" fill="none" {...props}>
      <Wordmark colours={COLOURS} />
      <Rect {...FRAME} stroke="#000" strokeWidth={1.2} strokeMiterlimit={10} />
      <Circle cx={292} cy={16} r={5} stroke={REGISTERED_GREY} strokeWidth={0.9} />
      <Path d={REGISTERED_R} fill={REGISTERED_GREY} />
    </Svg>
  );
}
