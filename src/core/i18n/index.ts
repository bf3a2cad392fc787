export { t, translate } from './t';
export { isRtl } from './isRtl';
export type { DictKey } from './en';
export type { TextParams } from './lookup';
