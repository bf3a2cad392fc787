/*
 * Answers with the asking member's whole profile as the body, or 404 when the id matches no
 * member.
 */
import { fail, ok } from '../http.ts';
import { memberById } from '../members.ts';
import type { Route } from './types.ts';

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/profile',
    member: true,
    handle: (ctx, state) => {
      const member = memberById(state, ctx.memberId);
      return member ? ok(member.profile) : fail(404, { message: 'No such member' });
    },
  },
];
