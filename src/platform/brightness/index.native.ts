/*
 * Sets the window's brightness through Expo after holding the level to 0 to 1; for example, 1.4
 * becomes 1.
 */
import * as Brightness from 'expo-brightness';

import { devLog } from '../logging';
import { brightnessLevel } from './level';
import type { BrightnessService } from './types';

export type { BrightnessService } from './types';

let last: number | null = null;

export const setBrightness: BrightnessService['setBrightness'] = async (level) => {
  const value = brightnessLevel(level);
  if (value === null) return;
  // Stored before the call, so `lastBrightness` gives the level asked for even if setting it
  // fails.
  last = value;
  try {
    await Brightness.setBrightnessAsync(value);
  } catch {
    // The window keeps its brightness; nothing to tell the reader.
    devLog('brightness', 'not set');
  }
};

export const lastBrightness: BrightnessService['lastBrightness'] = () => last;
