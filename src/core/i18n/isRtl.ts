import { isRTL } from '@/platform/direction';

/** Whether this run is laid out right-to-left, read once when the module loads. */
export const isRtl: boolean = isRTL();
