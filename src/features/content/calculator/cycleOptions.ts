import type { PickerOption } from '@/ui/fields/CustomPickerField';

/** The cycle lengths offered, 21 to 35 days, as the picker lists them. */
export const CYCLE_OPTIONS: readonly PickerOption[] = Array.from({ length: 15 }, (_, i) => {
  const days = String(21 + i);
  return { label: days, value: days };
});
