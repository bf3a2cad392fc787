/*
 * Shows one address in the phone's web view, or an empty box of the same style when the page rule
 * refuses it. The rule is asked about the given address and again about later top-frame requests,
 * while load and navigation reports go on to the caller's handlers.
 */
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isAllowedPage, NO_DOWNLOAD_SCRIPT } from './pageRule';
import type { WebPageProps } from './types';
import { useRefusedLoadEnds } from './useRefusedLoadEnds';

export function WebPage({
  uri,
  style,
  testID,
  allowsFullscreen = true,
  mediaAfterTap = false,
  noDownload = false,
  onLoadStart,
  onLoadEnd,
  onNavigation,
}: WebPageProps) {
  const allowed = isAllowedPage(uri);
  // Hooks must run in the same order on every render, so this one stands before the early return
  // and is told whether the address was allowed.
  useRefusedLoadEnds(allowed, uri, onLoadEnd);
  if (!allowed) return <View style={style} testID={testID} />;
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo={allowsFullscreen}
      mediaPlaybackRequiresUserAction={mediaAfterTap}
      injectedJavaScript={noDownload ? NO_DOWNLOAD_SCRIPT : undefined}
      // The page itself may go only where the rule allows; its own frames are its business.
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false || isAllowedPage(request.url)
      }
      androidLayerType="hardware"
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={(state: WebViewNavigation) => onNavigation?.(state.url)}
    />
  );
}
