import { t } from '@/core/i18n';
import type { Category } from '@/core/store/records';
import { findTabCategory, type CategoryTabParams } from '@/shell/navigation/topTabs/categoryTabs';

export type RewardsTabKind = 'latest' | 'nearby' | 'category';

export interface RewardsTab {
  kind: RewardsTabKind;
  /** The category listed; null on Latest and Nearby. */
  category: number | string | null;
  /** 1 on the Nearby tab. */
  nearby: 1 | null;
}

/**
 * Which rewards a tab lists. Latest and Nearby are told by their route names; a category tab by
 * the category id of its params, so a category named like another tab still lists itself.
 */
export function rewardsTab(
  routeName: string,
  params: Partial<CategoryTabParams> | undefined,
  categories: readonly Category[] | undefined,
): RewardsTab {
  if (routeName === t('nearBy')) return { kind: 'nearby', category: null, nearby: 1 };
  if (routeName === t('Latest')) return { kind: 'latest', category: null, nearby: null };
  const category = findTabCategory(categories, params)?.id ?? params?.categoryId ?? null;
  return { kind: 'category', category, nearby: null };
}
