/*
 * Echoes the posted language text back without its outer blanks and stores nothing.
 */
import { ok } from '../http.ts';
import type { Route } from './types.ts';

export const languageRoutes: Route[] = [
  {
    method: 'POST',
    path: '/change_language',
    member: false,
    handle: (ctx) => ok({ success: true, status: true, lang: ctx.text.trim() }),
  },
];
