import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

export function WebPage({ uri, style, testID, onLoadStart, onLoadEnd }: WebPageProps) {
  const reports = useRef({ onLoadStart, onLoadEnd });
  useLayoutEffect(() => {
    reports.current = { onLoadStart, onLoadEnd };
  });
  // A frame tells only the end of a load; its start is the moment it is given an address.
  useLayoutEffect(() => {
    reports.current.onLoadStart?.();
  }, [uri]);

  return (
    <View style={[localStyles.box, style]}>
      <iframe
        src={uri}
        title={uri}
        data-testid={testID}
        allowFullScreen
        style={{ border: 'none', width: '100%', height: '100%' }}
        onLoad={() => reports.current.onLoadEnd?.()}
      />
    </View>
  );
}

const localStyles = StyleSheet.create({ box: { flex: 1 } });
