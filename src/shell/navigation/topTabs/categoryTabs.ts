import type { CategoryTabParams } from '@/core/navigation/paramLists';
import type { Category } from '@/core/store/records';
import { dataLang } from '@/ui/helpers/dataLang';

export type { CategoryTabParams };

export interface CategoryTab {
  /** The route name: unique within the row, whatever the shown names are. */
  name: string;
  label: string;
  params: CategoryTabParams;
}

export const CATEGORY_ROUTE_PREFIX = 'category-';

/**
 * The fixed first tab, then one tab per category in list order. Categories are keyed by id, not by
 * name, so two categories of the same name, or one named like the fixed tab, still get a route each.
 */
export function buildCategoryTabs(fixedLabel: string, categories: unknown): CategoryTab[] {
  const tabs: CategoryTab[] = [
    { name: fixedLabel, label: fixedLabel, params: { categoryId: null, title: fixedLabel } },
  ];
  if (!Array.isArray(categories)) return tabs;
  const taken = new Set([fixedLabel]);
  categories.forEach((category: Category | null, index) => {
    if (!category || typeof category !== 'object') return;
    const id = category.id ?? null;
    let name = `${CATEGORY_ROUTE_PREFIX}${id ?? `at-${index}`}`;
    if (taken.has(name)) name = `${name}-${index}`;
    taken.add(name);
    const label = String(dataLang(category, 'name'));
    tabs.push({ name, label, params: { categoryId: id, title: label } });
  });
  return tabs;
}

/** The category a tab's screen lists, found by the id in its params; none for the fixed tab. */
export function findTabCategory(
  categories: readonly Category[] | undefined,
  params: Partial<CategoryTabParams> | undefined,
): Category | undefined {
  const id = params?.categoryId;
  if (id === null || id === undefined || !Array.isArray(categories)) return undefined;
  return categories.find((category) => category && String(category.id) === String(id));
}
