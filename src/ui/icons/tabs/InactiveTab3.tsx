import Svg, { type SvgProps } from 'react-native-svg';

import { TabPaths, unfocusedTab } from './tabIcon';

export default function InactiveTab3(props: SvgProps) {
  return (
    <Svg {...unfocusedTab} {...props}>
      <TabPaths shape="gift" />
    </Svg>
  );
}
