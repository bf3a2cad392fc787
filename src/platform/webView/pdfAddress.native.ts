import Constants from 'expo-constants';

import { viewerAddress } from './viewerAddress';

const viewerBase = (): string =>
  (Constants.expoConfig?.extra as { pdfViewerUrl?: string } | undefined)?.pdfViewerUrl ?? '';

/** Phones' web views show no PDF themselves: the online document viewer draws it. */
export function pdfPageAddress(link: string): string {
  return viewerAddress(viewerBase(), link);
}
