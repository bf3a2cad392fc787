import type { Category } from '@/core/store/records';

/** One brand category of GET /api/brands-categories: a rewards top tab each. */
export interface BrandsCategory extends Category {
  id: number;
  name?: string;
  name_en?: string;
}
