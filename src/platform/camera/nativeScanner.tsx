import { CameraView } from 'expo-camera';

import type { QrScannerViewProps } from './types';

/** The live camera, flash on automatic, reporting every code it reads. */
export function QrScannerView({ onRead, style }: QrScannerViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      flash="auto"
      onBarcodeScanned={(result) => onRead(result.data)}
      testID="qr-scanner-view"
    />
  );
}
