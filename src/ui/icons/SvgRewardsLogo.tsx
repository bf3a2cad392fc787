/*
 * Lays out a vector badge and a column of text in one centred row. The two are sized separately: a
 * width or height from the caller resizes the badge, while the text keeps its theme styles.
 */
import { Text, View } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { styles } from '@/ui/theme/styles';

import { REWARDS_BADGE } from './rewardsBadge';

/** The rewards badge beside the programme's title; the properties go to the badge. */
export function SvgRewardsLogo(props: SvgProps) {
  // The spread follows the defaults, so a caller's size replaces 58 x 58.
  return (
    <View style={[styles.flexRow, styles.alignItemsCenter]}>
      <Svg width={58} height={58} viewBox="0 0 60.041 57.992" fill="none" {...props}>
        <Path d={REWARDS_BADGE} fill="#c695bd" fillRule="evenodd" />
      </Svg>
      <View style={styles.marginLeftSmall}>
        <Text style={[styles.fontFamilyBold, styles.fontSize18]}>Quorvel Rewards</Text>
        <Text style={[styles.fontFamilyBold, styles.fontSize13]} />
      </View>
    </View>
  );
}
