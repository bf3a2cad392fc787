import { fail, rawReply } from '../http.ts';
import type { Route } from './types.ts';

// Public like any picture address: images load without the bearer token.
export const uploadRoutes: Route[] = [
  {
    method: 'GET',
    path: '/uploads/:id',
    member: false,
    handle: (ctx, state) => {
      const upload = /^\d+$/.test(ctx.params.id)
        ? state.uploads.get(Number(ctx.params.id))
        : undefined;
      return upload ? rawReply(upload.type, upload.data) : fail(404, { message: 'No such upload' });
    },
  },
];
