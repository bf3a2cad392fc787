/*
 * Draws the chimneyed house in its own Svg; the path inherits the black fill, which a caller can
 * replace.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { HOUSE_WITH_CHIMNEY } from './tabShapes';

export default function Tab1(props: SvgProps) {
  return (
    <Svg width={25} height={23} viewBox="0 0 25 23" fill="#000" {...props}>
      <Path d={HOUSE_WITH_CHIMNEY} />
    </Svg>
  );
}
