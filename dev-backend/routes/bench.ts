/*
 * Answers with generated rows, as many as the count query asks for.
 */
import { ok } from '../http.ts';
import type { Route } from './types.ts';

// Rows for the benchmark's long list.
export const benchRoutes: Route[] = [
  {
    method: 'GET',
    path: '/bench/rows',
    member: false,
    handle: (ctx) => {
      // Text that is not a number gives 0 rows, and 9000 is cut to 5000.
      const count = Math.min(Number(ctx.query.get('count') ?? 1000) || 0, 5000);
      return ok({
        data: Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `Row ${i + 1}` })),
      });
    },
  },
];
