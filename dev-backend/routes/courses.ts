import { type Ctx, ok, originOf } from '../http.ts';
import { withOrigin } from '../origin.ts';
import type { BackendState } from '../state.ts';
import { tagFields } from './accounts.ts';
import { memberById } from '../members.ts';
import type { Route } from './types.ts';

// Three courses: an odd list, as the app pads it to full grid rows itself.
const courses = (ctx: Ctx, state: BackendState) =>
  withOrigin(state.fixture<unknown[]>('courses'), originOf(ctx));

export const courseRoutes: Route[] = [
  {
    method: 'GET',
    path: '/courses/get',
    member: true,
    handle: (ctx, state) => {
      const member = memberById(state, ctx.memberId);
      return ok({ data: courses(ctx, state), ...(member ? tagFields(member.profile) : {}) });
    },
  },
  {
    method: 'GET',
    path: '/courses/get/guest',
    member: false,
    handle: (ctx, state) => ok({ data: courses(ctx, state) }),
  },
];
