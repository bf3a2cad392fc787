import { ok } from '../http.ts';
import type { Route } from './types.ts';

export const myPageQuestionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/question/mine',
    member: true,
    handle: (ctx, state) => {
      const byMember = state.fixture<Record<string, unknown[]>>('my-questions');
      return ok({ success: 1, data: byMember[String(ctx.memberId)] ?? [] });
    },
  },
];
