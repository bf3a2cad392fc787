import type { AsyncAction } from '@/core/store';

/** The sections whose top tabs come from server categories. */
export type CategorySection = 'articles' | 'questions';

/** Loads a section's categories into the store; it never fails outward. */
export type CategoryLoader = () => AsyncAction<Promise<void>>;

// The loads belong to their features, which register them here; the shell imports no feature.
const loaders = new Map<CategorySection, CategoryLoader>();

export function registerCategoryLoader(section: CategorySection, loader: CategoryLoader): void {
  loaders.set(section, loader);
}

export function categoryLoaderFor(section: CategorySection): CategoryLoader | undefined {
  return loaders.get(section);
}
