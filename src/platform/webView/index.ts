export { WebPage } from './WebFramePage';
export type { WebPageProps } from './types';
