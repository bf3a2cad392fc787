import type { StyleProp, ViewStyle } from 'react-native';

/** A whole web page by address, with its scripts, DOM storage and full-screen video allowed. */
export interface WebPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
