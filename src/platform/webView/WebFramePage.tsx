import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedPage } from './pageRule';
import type { WebPageProps } from './types';
import { useRefusedLoadEnds } from './useRefusedLoadEnds';

/**
 * What an embedded page may do: run its scripts (players need them), keep its own origin (so the
 * app can still read its own lesson and payment pages, and players their storage), send forms and
 * go full screen. It may not navigate the app's window, open pop-ups, download or show dialogs.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-presentation';

const appOrigin = () =>
  typeof window === 'undefined' ? undefined : (window.location as Location | undefined)?.origin;

/** The frame's first video loses its download control; a frame of another origin stays closed. */
function hideDownload(frame: HTMLIFrameElement | null): void {
  try {
    const video = frame?.contentDocument?.getElementsByTagName('video')[0];
    if (video) video.setAttribute('controlslist', 'nodownload');
  } catch {
    // Another origin's page: nothing of it can be reached.
  }
}

export function WebPage({
  uri,
  style,
  testID,
  allowsFullscreen = true,
  mediaAfterTap = false,
  noDownload = false,
  onLoadStart,
  onLoadEnd,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const allowed = isAllowedPage(uri, undefined, appOrigin());
  const reports = useRef({ onLoadStart, onLoadEnd });
  useLayoutEffect(() => {
    reports.current = { onLoadStart, onLoadEnd };
  });
  // A frame tells only the end of a load; its start is the moment it is given an address.
  useLayoutEffect(() => {
    if (allowed) reports.current.onLoadStart?.();
  }, [allowed, uri]);
  useRefusedLoadEnds(allowed, uri, onLoadEnd);

  const features = [mediaAfterTap ? null : 'autoplay', allowsFullscreen ? 'fullscreen' : null];
  return (
    <View style={[localStyles.box, style]}>
      {allowed ? (
        <iframe
          ref={frame}
          src={uri}
          title={uri}
          data-testid={testID}
          sandbox={FRAME_SANDBOX}
          allowFullScreen={allowsFullscreen}
          allow={features.filter(Boolean).join('; ')}
          onLoad={() => {
            if (noDownload) hideDownload(frame.current);
            reports.current.onLoadEnd?.();
          }}
          style={{ border: 'none', width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}

const localStyles = StyleSheet.create({ box: { flex: 1 } });
