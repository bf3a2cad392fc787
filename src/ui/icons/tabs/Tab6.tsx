import { COLOR_BLUE_82 } from '@/ui/theme/colors';

import { FocusedTab, type TabIconProps } from './tabIcon';

/** My Page's focused icon, filled with the colour of the focused My Page tab. */
export default function Tab6({
  bgColor = COLOR_BLUE_82,
  fill: _fill,
  ...props
}: TabIconProps & { bgColor?: string; fill?: string }) {
  return <FocusedTab shape="house" color={bgColor} {...props} />;
}
