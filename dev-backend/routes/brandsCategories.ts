import { ok } from '../http.ts';
import type { Route } from './types.ts';

interface BrandsCategory {
  id: number;
  name: string;
  name_en: string;
}

// Public: the rewards tabs load them for guests and members alike.
export const brandsCategoriesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/brands-categories',
    member: false,
    handle: (_ctx, state) =>
      ok({ success: true, data: state.fixture<BrandsCategory[]>('brandsCategories') }),
  },
];
