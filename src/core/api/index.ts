export {
  apiClient,
  holdHttpClientUntil,
  loadHttpClient,
  setUnauthorizedHandler,
} from './lazyClient';
export { isUnauthorizedBody } from './unauthorizedBody';
export type { RequestOptions } from './apiClient';
// The cancel handles of the searches come from '@/core/api/cancel' and the superseding slot from
// '@/core/api/superseding': they bring the HTTP library, which the start path leaves out.
export type { CancelHandle } from './cancel';
export { isPickedImage, MULTIPART_OPTIONS, toMultipart } from './multipart';
export type { PickedImage } from './multipart';
export type { ApiAnswer, ApiEnvelope, ApiFailure } from './types';
export { asFailure } from './types';
export { buildSlotQuery } from './buildSlotQuery';
export type { Slot, SlotValue } from './buildSlotQuery';
export { wholeId } from './wholeId';
export { entriesOf, hasId, isRecord, isRecordBody, listIn, withText } from './shapes';
export type { EntryCheck } from './shapes';
export type { SupersedingSlot } from './superseding';
