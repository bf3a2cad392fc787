import { devLog } from '../logging';
import { brightnessLevel } from './level';
import type { BrightnessService } from './types';

export type { BrightnessService } from './types';

// A browser page cannot set the screen's brightness; the stand-in keeps the last level asked for.
let last: number | null = null;

export const setBrightness: BrightnessService['setBrightness'] = async (level) => {
  const value = brightnessLevel(level);
  if (value === null) return;
  last = value;
  devLog('brightness', value);
};

export const lastBrightness: BrightnessService['lastBrightness'] = () => last;
