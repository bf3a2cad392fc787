export { WebPage } from './NativeWebPage';
export type { WebPageProps } from './types';
