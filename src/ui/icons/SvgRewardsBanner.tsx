import Svg, { Image, type SvgProps } from 'react-native-svg';

import { REWARDS_BANNER_BITMAP } from './bitmaps/rewardsBanner';

/** The picture of the home page's rewards box. */
export default function SvgRewardsBanner(props: SvgProps) {
  return (
    <Svg width={250} height={130} viewBox="0 0 404 178" fill="none" {...props}>
      <Image x={37} y={21} width={336} height={136} href={REWARDS_BANNER_BITMAP} />
    </Svg>
  );
}
