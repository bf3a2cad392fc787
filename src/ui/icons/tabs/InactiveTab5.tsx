import Svg, { type SvgProps } from 'react-native-svg';

import { TabPaths, unfocusedTab } from './tabIcon';

export default function InactiveTab5(props: SvgProps) {
  return (
    <Svg {...unfocusedTab} {...props}>
      <TabPaths shape="video" />
    </Svg>
  );
}
