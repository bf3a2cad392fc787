import Svg from 'react-native-svg';

import { focusedTab, TabPaths } from './tabIcon';

export default function Tab4() {
  return (
    <Svg {...focusedTab('#EDD764')} viewBox="0 0 24 24">
      <TabPaths shape="bubble" />
    </Svg>
  );
}
