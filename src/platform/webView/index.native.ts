export { WebPage } from './NativeWebPage';
export { isAllowedPage } from './pageRule';
export { pdfPageAddress } from './pdfAddress.native';
export type { WebPageProps } from './types';
