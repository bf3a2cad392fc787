/*
 * Serves the home page, the day's tips and the search to guests and members alike. The page
 * contents are built elsewhere; the handlers read the query and wrap the result.
 */
import { homePage, searchPage, TIPS } from '../home.ts';
import { ok, originOf } from '../http.ts';
import { withOrigin } from '../origin.ts';
import type { Route } from './types.ts';

export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/home-page',
    member: false,
    handle: (ctx, state) => ok(withOrigin(homePage(state, originOf(ctx)), originOf(ctx))),
  },
  {
    method: 'GET',
    path: '/todays-tips',
    member: false,
    handle: () => ok({ success: 1, data: TIPS }),
  },
  {
    method: 'GET',
    path: '/search',
    member: false,
    handle: (ctx, state) => {
      const pageText = ctx.query.get('page');
      // Only plain digits count: a missing page, "-1" or "2.5" becomes page 0.
      const page = pageText && /^\d+$/.test(pageText) ? Number(pageText) : 0;
      const data = searchPage(state, originOf(ctx), ctx.query.get('search') ?? '', page);
      return ok(withOrigin({ success: 1, data }, originOf(ctx)));
    },
  },
];
