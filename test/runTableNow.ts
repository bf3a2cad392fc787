// Tests read the run's text table at once, in the direction of the module graph that loads this.
import { ar } from '@/core/i18n/ar';
import { arStart } from '@/core/i18n/arStart';
import { en } from '@/core/i18n/en';
import { enStart } from '@/core/i18n/enStart';
import type { TextTable } from '@/core/i18n/lookup';
import { isRTL } from '@/platform/direction';

const english = { ...enStart, ...en };
const arabic = { ...arStart, ...ar };

export function runTable(): TextTable {
  return isRTL() ? arabic : english;
}

export function loadRunTable(): Promise<void> {
  return Promise.resolve();
}

export function loadLaterTexts(): Promise<void> {
  return Promise.resolve();
}
