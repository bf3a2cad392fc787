/*
 * Serves workshops from a fixture, in pages of ten or one by one. Both handlers pass their data
 * through withOrigin with the origin of the request before replying.
 */
import { fail, ok, originOf, type Ctx } from '../http.ts';
import { withOrigin } from '../origin.ts';
import type { BackendState } from '../state.ts';
import type { Route } from './types.ts';

interface FixtureWorkshop {
  id: number;
  previous_workshop: number;
  [field: string]: unknown;
}

const PAGE_SIZE = 10;

function workshopsOf(state: BackendState): FixtureWorkshop[] {
  return state.fixture<FixtureWorkshop[]>('workshops');
}

function pageOf(ctx: Ctx): number {
  // A bad page falls back to the first one instead of failing: "abc" becomes NaN, which is no
  // integer, and gives 0, as do "-1" and "1.5".
  const page = Number(ctx.query.get('page') ?? 0);
  return Number.isInteger(page) && page >= 0 ? page : 0;
}

/** Public: guests and members get the same pages, upcoming ("next") or past ("prev"). */
export const workshopRoutes: Route[] = [
  {
    method: 'GET',
    path: '/workshops',
    member: false,
    handle(ctx, state) {
      const past = ctx.query.get('date_type') === 'prev';
      // A previous_workshop of 0 means upcoming and any other number past. Any date_type except
      // "prev" selects the upcoming ones.
      const chosen = workshopsOf(state).filter((w) => Boolean(w.previous_workshop) === past);
      const start = pageOf(ctx) * PAGE_SIZE;
      return ok(withOrigin({ data: chosen.slice(start, start + PAGE_SIZE) }, originOf(ctx)));
    },
  },
  {
    method: 'GET',
    path: '/workshops/:id',
    member: false,
    handle(ctx, state) {
      // Ids are compared as text, so "07" does not find workshop 7.
      const workshop = workshopsOf(state).find((w) => String(w.id) === ctx.params.id);
      if (!workshop) return fail(404, { message: 'Workshop not found' });
      return ok(withOrigin(workshop, originOf(ctx)));
    },
  },
];
