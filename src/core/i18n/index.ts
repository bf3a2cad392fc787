export { t, translate } from './t';
export { isRtl } from './isRtl';
export { comma, questionMark } from './marks';
export type { DictKey } from './en';
export type { TextParams } from './lookup';
