/*
 * Answers the public category lists from the fixtures. One function takes a fixture's name and
 * returns the handler, so the routes differ only in path and fixture.
 */
import { ok } from '../http.ts';
import type { BackendState } from '../state.ts';
import type { Route } from './types.ts';

// Public lists: guests see the same category tabs as members.
const list = (fixture: string) => (_ctx: unknown, state: BackendState) =>
  ok({ success: 1, data: state.fixture<unknown[]>(fixture) });

export const categoryRoutes: Route[] = [
  {
    method: 'GET',
    path: '/articles-categories',
    member: false,
    handle: list('articles-categories'),
  },
  {
    method: 'GET',
    path: '/questions-categories',
    member: false,
    handle: list('questions-categories'),
  },
];
