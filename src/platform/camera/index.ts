export { requestCameraPermission } from './webPermission';
export { QrScannerView } from './webScanner';
export type { CameraPermission, QrScannerViewProps } from './types';
