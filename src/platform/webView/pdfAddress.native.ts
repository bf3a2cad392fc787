import Constants from 'expo-constants';

import { isAllowedPage } from './pageRule';
import { viewerAddress } from './viewerAddress';

const viewerBase = (): string =>
  (Constants.expoConfig?.extra as { pdfViewerUrl?: string } | undefined)?.pdfViewerUrl ?? '';

/**
 * Phones' web views show no PDF themselves: the online document viewer draws it. A link the
 * web-page rule refuses is not handed to the viewer either; it stays as it is, so the page refuses
 * it as on the web.
 */
export function pdfPageAddress(link: string): string {
  return isAllowedPage(link) ? viewerAddress(viewerBase(), link) : link;
}
