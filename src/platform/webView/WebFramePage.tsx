import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedPage } from './pageRule';
import type { WebPageProps } from './types';
import { useRefusedLoadEnds } from './useRefusedLoadEnds';

/**
 * What an embedded page of another origin may do: run its scripts (players need them), keep its
 * own origin (players keep their storage), send forms and go full screen. It may not navigate the
 * app's window, open pop-ups, download or show dialogs. The app's own pages (lessons, payment) are
 * not sandboxed: scripts and the same origin together would let them lift any sandbox anyway.
 * Documents are not either, whatever their origin: the browser's PDF viewer does not start in a
 * sandbox ("This page has been blocked"). A frame of another origin keeps that origin, so its
 * scripts never reach the app's.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-presentation';

const appOrigin = () =>
  typeof window === 'undefined' ? undefined : (window.location as Location | undefined)?.origin;

function sandboxFor(uri: string, origin: string | undefined): string | undefined {
  try {
    return origin && new URL(uri, origin).origin === origin ? undefined : FRAME_SANDBOX;
  } catch {
    return FRAME_SANDBOX;
  }
}

/** The address the frame shows, when its page is of the app's own origin (others stay closed). */
function frameAddress(frame: HTMLIFrameElement | null, origin: string | undefined): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && origin && new URL(href).origin === origin ? href : null;
  } catch {
    return null;
  }
}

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
  document = false,
  onLoadStart,
  onLoadEnd,
  onNavigation,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const allowed = isAllowedPage(uri, undefined, appOrigin());
  const reports = useRef({ onLoadStart, onLoadEnd, onNavigation });
  useLayoutEffect(() => {
    reports.current = { onLoadStart, onLoadEnd, onNavigation };
  });
  // A frame tells only the end of a load; its start is the moment it is given an address.
  useLayoutEffect(() => {
    if (allowed) reports.current.onLoadStart?.();
  }, [allowed, uri]);
  useRefusedLoadEnds(allowed, uri, onLoadEnd);

  // Without `fullscreen 'none'` a frame of the app's own origin may still go full screen: the
  // feature's default reaches every page of the same origin, whatever allowfullscreen says.
  const features = [
    mediaAfterTap ? null : 'autoplay',
    allowsFullscreen ? 'fullscreen' : "fullscreen 'none'",
  ];
  return (
    <View style={[localStyles.box, style]}>
      {allowed ? (
        <iframe
          ref={frame}
          src={uri}
          title={uri}
          data-testid={testID}
          sandbox={document ? undefined : sandboxFor(uri, appOrigin())}
          allowFullScreen={allowsFullscreen}
          allow={features.filter(Boolean).join('; ')}
          onLoad={(event?: { currentTarget: HTMLIFrameElement | null }) => {
            if (noDownload) hideDownload(frame.current);
            reports.current.onLoadEnd?.();
            const address = frameAddress(event?.currentTarget ?? null, appOrigin());
            if (address) reports.current.onNavigation?.(address);
          }}
          style={{ border: 'none', width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}

const localStyles = StyleSheet.create({ box: { flex: 1 } });
