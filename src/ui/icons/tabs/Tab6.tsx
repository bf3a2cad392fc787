import type { ColorValue } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

import { COLOR_BLUE_82 } from '@/ui/theme/colors';

import { focusedTab, TabPaths } from './tabIcon';

/** My Page's focused icon, filled with the colour of the focused My Page tab. */
export default function Tab6({
  bgColor = COLOR_BLUE_82,
  ...props
}: SvgProps & { bgColor?: ColorValue }) {
  return (
    <Svg {...focusedTab(bgColor)} {...props} fill={bgColor}>
      <TabPaths shape="house" />
    </Svg>
  );
}
