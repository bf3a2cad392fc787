export { t, translate } from './t';
export { isRtl } from './isRtl';
export { loadLaterTexts, loadRunTable } from './runTable';
export { comma, questionMark } from './marks';
export type { DictKey } from './en';
export type { TextParams } from './lookup';
