import type { CustomRendererProps, TBlock } from '@native-html/render';
import { StyleSheet, View } from 'react-native';

import { serverUrl } from '@/core/config';
import { isAllowedPage, WebPage } from '@/platform/webView';

/** Frames of server bodies are this high, whatever they declare. */
export const FRAME_HEIGHT = 300;

// A server given as a path ("/") is the origin that serves the app (web).
const appOrigin = (): string | undefined => {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' ? origin : undefined;
};

/** A frame of a body: only an https page or the server's own, full width, in a web view. */
export function HtmlFrame({ tnode }: CustomRendererProps<TBlock>) {
  const uri = tnode.attributes.src;
  if (typeof uri !== 'string' || !isAllowedPage(uri, serverUrl, appOrigin())) return null;
  return (
    <View style={frameStyles.frame} testID="body-frame">
      <WebPage uri={uri} style={frameStyles.page} />
    </View>
  );
}

const frameStyles = StyleSheet.create({
  frame: { width: '100%', height: FRAME_HEIGHT },
  page: { flex: 1 },
});
