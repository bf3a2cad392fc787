import { accountRoutes } from './accountRoutes.ts';
import { benchRoutes } from './bench.ts';
import { brandsCategoriesRoutes } from './brandsCategories.ts';
import { categoryRoutes } from './categories.ts';
import { countryRoutes } from './country.ts';
import { languageRoutes } from './language.ts';
import { profileRoutes } from './profile.ts';
import { questionRoutes } from './questions.ts';
import { releaseRoutes } from './release.ts';
import type { Route } from './types.ts';

/** Every API route of the local backend; each feature adds its own list. */
export const routes: Route[] = [
  ...languageRoutes,
  ...profileRoutes,
  ...releaseRoutes,
  ...accountRoutes,
  ...categoryRoutes,
  ...countryRoutes,
  ...benchRoutes,
  ...brandsCategoriesRoutes,
  ...questionRoutes,
];
