export { WebPage } from './WebFramePage';
export { isAllowedPage } from './pageRule';
export { pdfPageAddress } from './pdfAddress';
export type { WebPageProps } from './types';
