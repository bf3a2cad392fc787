import { useCallback, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { WebPage } from '@/platform/webView';
import { LOADINGCOLOR } from '@/ui/theme/colors';

import { playableAddress } from './playerAddress';
import { playerBoxStyles as s } from './PlayerBox.styles';

export interface PlayerBoxProps {
  /** The player page's address, as the record carries it. */
  address: unknown;
  testID?: string;
}

/** A video's player page in a fixed box, with a spinner over it while a page loads. */
export function PlayerBox({ address, testID }: PlayerBoxProps) {
  const uri = playableAddress(address);
  const [loading, setLoading] = useState(false);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  return (
    <View style={s.box} testID={testID}>
      {uri ? (
        <WebPage uri={uri} style={s.page} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />
      ) : null}
      {uri && loading ? (
        <View style={s.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={LOADINGCOLOR} testID="player-loading" />
        </View>
      ) : null}
    </View>
  );
}
