import type { StyleProp, ViewStyle } from 'react-native';

/** A whole web page by address, with its scripts, DOM storage and full-screen video allowed. */
export interface WebPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A page load starts: at the first address, and at each new one. */
  onLoadStart?: () => void;
  /** A page load ended, loaded or failed. */
  onLoadEnd?: () => void;
}
