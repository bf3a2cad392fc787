import Svg from 'react-native-svg';

import { TabPaths, unfocusedTab } from './tabIcon';

export default function InactiveTab4() {
  return (
    <Svg {...unfocusedTab} viewBox="0 0 24 24">
      <TabPaths shape="bubble" />
    </Svg>
  );
}
