// Tests read the run's text table at once, in the direction of the module graph that loads this.
import { ar } from '@/core/i18n/ar';
import { en } from '@/core/i18n/en';
import type { TextTable } from '@/core/i18n/lookup';
import { isRTL } from '@/platform/direction';

export function runTable(): TextTable {
  return isRTL() ? ar : en;
}

export function loadRunTable(): Promise<void> {
  return Promise.resolve();
}
