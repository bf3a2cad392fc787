import Svg, { type SvgProps } from 'react-native-svg';

import { focusedTab, TabPaths } from './tabIcon';

export default function Tab2(props: SvgProps) {
  return (
    <Svg {...focusedTab('#82BDD7')} {...props}>
      <TabPaths shape="page" />
    </Svg>
  );
}
