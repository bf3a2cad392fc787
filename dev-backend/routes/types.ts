import type { Ctx, Reply } from '../http.ts';
import type { BackendState } from '../state.ts';

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** A path with ":name" segments, matched without its leading "/api". */
  path: string;
  /** Member endpoints answer 401 to a missing or unknown bearer token. */
  member: boolean;
  handle(ctx: Ctx, state: BackendState): Reply | Promise<Reply>;
}
