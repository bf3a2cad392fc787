import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A whole web page by address, with its scripts and DOM storage on. It loads only https pages and
 * pages of the configured server's origin; any other address shows nothing (and ends its load).
 */
export interface WebPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Whether the page's video may go full screen; on unless turned off. */
  allowsFullscreen?: boolean;
  /**
   * The page is a document the browser draws itself (a PDF). On the web its frame has no sandbox,
   * whatever its origin: the browser's document viewer refuses to start in one. A page of another
   * origin still runs, if at all, with its own origin, never the app's. Phones show documents
   * through a viewer page (`pdfPageAddress`) and ignore this.
   */
  document?: boolean;
  /** Media start only after a tap in the page. */
  mediaAfterTap?: boolean;
  /** Hides the download control of the page's first video (web: same-origin frames only). */
  noDownload?: boolean;
  /** A page load starts: at the first address, and at each new one. */
  onLoadStart?: () => void;
  /** A page load ended, loaded or failed. */
  onLoadEnd?: () => void;
  /**
   * The address the page has reached: on phones at every change of its navigation state; on web at
   * each load of a page on the app's own origin (another origin's address cannot be read there).
   */
  onNavigation?: (url: string) => void;
}
