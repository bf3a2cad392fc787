import { COLOR_BLUE_82, COLOR_GREEN_A7, COLOR_PURPLE_CE, COLOR_YALLOW_ED } from '@/ui/theme/colors';

import type { CourseCategory } from './types';

export const CARD_PALETTE = [COLOR_PURPLE_CE, COLOR_GREEN_A7, COLOR_BLUE_82, COLOR_YALLOW_ED];

/**
 * The category chip's colour: its `color_code`; a null one takes a palette colour at random on
 * each drawing; no category, or one without the field, gives no colour.
 */
export function chipColor(category: CourseCategory | null | undefined): string | undefined {
  if (!category || typeof category !== 'object' || !('color_code' in category)) return undefined;
  const code = category.color_code;
  if (typeof code === 'string' && code !== '') return code;
  if (code === null) return CARD_PALETTE[Math.floor(Math.random() * CARD_PALETTE.length)];
  return undefined;
}
