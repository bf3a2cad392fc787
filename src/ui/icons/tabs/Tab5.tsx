import Svg, { type SvgProps } from 'react-native-svg';

import { focusedTab, TabPaths } from './tabIcon';

export default function Tab5(props: SvgProps) {
  return (
    <Svg {...focusedTab('#0992C8')} {...props}>
      <TabPaths shape="video" />
    </Svg>
  );
}
