import { ok } from '../http.ts';
import type { Route } from './types.ts';

export const myPageQuestionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/question/mine',
    member: true,
    // Read from the one questions store, so a question just asked is listed too.
    handle: (ctx, state) => {
      const data = state.questions.mine(ctx.memberId as number).map((q) => ({
        id: q.id,
        created_at: q.created_at,
        question_category_id: q.category_id,
        text: ctx.headers.lang === 'ar' ? q.text.ar : q.text.en,
        answers: q.answers,
      }));
      return ok({ success: 1, data });
    },
  },
];
