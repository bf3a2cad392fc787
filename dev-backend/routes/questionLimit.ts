import { ok } from '../http.ts';
import type { Route } from './types.ts';

// How many more questions she may ask. My Kids reads it for guests too: a guest may ask none.
export const questionLimitRoutes: Route[] = [
  {
    method: 'GET',
    path: '/question/limit',
    member: false,
    handle: (ctx) => ok({ is_ask_limit: ctx.memberId === null ? 0 : 3 }),
  },
];
