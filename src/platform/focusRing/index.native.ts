import type { ApplyFocusRing } from './types';

// Phones draw no focus outline of their own.
export const applyFocusRing: ApplyFocusRing = () => undefined;
