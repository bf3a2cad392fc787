import { entriesOf } from '@/core/api';
import type { Category } from '@/core/store/records';
import { dataLang } from '@/ui/helpers/dataLang';

/** One entry of the sub-category picker. */
export interface SubCategoryOption {
  tid: number | string;
  value: string;
  label: string;
}

/** The calculator's entry among a category's sub-categories. */
export const CALCULATOR_ID = -1;

/** The picker's options: the category's sub-categories, in their order, by their shown name. */
export function subCategoryOptions(category: Category | undefined): SubCategoryOption[] {
  const subs: unknown = (category as { categories?: unknown } | undefined)?.categories;
  return entriesOf<Category>(subs).map((sub) => {
    const name = String(dataLang(sub, 'name'));
    return { tid: sub.id as number | string, value: name, label: name };
  });
}

export const isCalculator = (filter: unknown) => String(filter) === String(CALCULATOR_ID);
