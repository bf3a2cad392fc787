import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

/**
 * What an embedded page may do: run its scripts (players need them), keep its own origin (so the
 * app can still read its own lesson and payment pages, and players their storage), send forms and
 * go full screen. It may not navigate the app's window, open pop-ups, download or show dialogs.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-presentation';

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
        sandbox={FRAME_SANDBOX}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        style={{ border: 'none', width: '100%', height: '100%' }}
        onLoad={() => reports.current.onLoadEnd?.()}
      />
    </View>
  );
}

const localStyles = StyleSheet.create({ box: { flex: 1 } });
