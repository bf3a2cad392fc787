import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export function WebPage({ uri, style, testID, onLoadStart, onLoadEnd }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      javaScriptEnabled
      domStorageEnabled
      allowsFullscreenVideo
      androidLayerType="hardware"
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}
