import { t } from '@/core/i18n';
import { dataLang } from '@/ui/helpers/dataLang';

export interface RewardTab {
  /** The route name: the shown label, made unique when two labels are alike. */
  name: string;
  label: string;
  /** Category tabs only: the list screen's filter, which a repeated name cannot give. */
  categoryId?: number | string;
}

interface CategoryLike {
  id?: unknown;
  name?: unknown;
  name_en?: unknown;
}

function isCategory(item: unknown): item is CategoryLike {
  return typeof item === 'object' && item !== null;
}

/** The label itself while it is free; otherwise the label with the category's key after it. */
function uniqueName(label: string, key: string, taken: Set<string>): string {
  let name = label;
  for (let n = 1; name === '' || taken.has(name); n += 1) {
    name = `${label} (${key}${n > 1 ? `-${n}` : ''})`.trim();
  }
  taken.add(name);
  return name;
}

/**
 * "Latest", "Nearby", then one tab per category in list order, named by its shown name. A navigator
 * cannot hold two routes of one name, so a repeated or empty name gets the category's id added.
 */
export function rewardTabs(categories: readonly unknown[]): RewardTab[] {
  const tabs: RewardTab[] = [
    { name: t('Latest'), label: t('Latest') },
    { name: t('nearBy'), label: t('nearBy') },
  ];
  const taken = new Set(tabs.map((tab) => tab.name));
  categories.filter(isCategory).forEach((category, index) => {
    const label = String(dataLang(category, 'name'));
    const { id } = category;
    const categoryId = typeof id === 'number' || typeof id === 'string' ? id : undefined;
    const name = uniqueName(label, String(categoryId ?? index + 1), taken);
    tabs.push({ name, label, categoryId });
  });
  return tabs;
}
