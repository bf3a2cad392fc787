/*
 * Fills the shared star outline; the colour sits on the path, so a caller's fill leaves it
 * unchanged.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { STAR_OUTLINE } from './starOutline';

export function SvgPurpalStar(props: SvgProps) {
  return (
    <Svg width={19} height={18} viewBox="0 0 19 18" fill="none" {...props}>
      <Path d={STAR_OUTLINE} fill="#cea2ca" />
    </Svg>
  );
}
