import type { StyleProp, ViewStyle } from 'react-native';

/** The platform's answer to a camera permission request. */
export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export interface QrScannerViewProps {
  /** Each code read, with its text; the caller decides which read counts. */
  onRead(text: string): void;
  style?: StyleProp<ViewStyle>;
  /** Web only: the picture chooser's label, and what shows when a picture holds no code. */
  pickLabel: string;
  notFoundText: string;
}
