import Svg, { type SvgProps } from 'react-native-svg';

import { focusedTab, TabPaths } from './tabIcon';

export default function Tab3(props: SvgProps) {
  return (
    <Svg {...focusedTab('#CEA2CA')} {...props}>
      <TabPaths shape="gift" />
    </Svg>
  );
}
