import type { FitInLines } from './types';

// The phones shorten a text in the middle themselves (`ellipsizeMode="middle"`).
export const fitInLines: FitInLines = () => null;
