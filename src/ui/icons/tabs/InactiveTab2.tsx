import Svg, { type SvgProps } from 'react-native-svg';

import { TabPaths, unfocusedTab } from './tabIcon';

export default function InactiveTab2(props: SvgProps) {
  return (
    <Svg {...unfocusedTab} {...props}>
      <TabPaths shape="page" />
    </Svg>
  );
}
