import Svg, { Path, type SvgProps } from 'react-native-svg';

import { STAR_OUTLINE } from './starOutline';

/** Drawn black despite its name: it sits on the light Rewards header. */
export function SvgWhiteStar(props: SvgProps) {
  return (
    <Svg width={19} height={18} viewBox="0 0 19 18" fill="none" {...props}>
      <Path d={STAR_OUTLINE} fill="#000000" />
    </Svg>
  );
}
