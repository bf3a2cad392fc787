import { ok } from '../http.ts';
import type { Route } from './types.ts';

// How many more questions the member may ask.
export const questionLimitRoutes: Route[] = [
  {
    method: 'GET',
    path: '/question/limit',
    member: true,
    handle: () => ok({ is_ask_limit: 3 }),
  },
];
