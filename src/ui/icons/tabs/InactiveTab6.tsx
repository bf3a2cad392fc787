import Svg, { type SvgProps } from 'react-native-svg';

import { TabPaths, unfocusedTab } from './tabIcon';

export default function InactiveTab6(props: SvgProps) {
  return (
    <Svg {...unfocusedTab} {...props}>
      <TabPaths shape="house" />
    </Svg>
  );
}
