/*
 * Answers the article endpoints: a filtered list, one author's articles, and a single article with
 * or without the member's favourite. Each handler reads records from the state, shapes them into
 * list or detail form, and runs the finished answer through `withOrigin`, so placeholders anywhere
 * in it become the origin the request reached. Lists are paged and wrapped in `success` and
 * `data`, while a detail is sent as a bare object.
 */
import {
  allArticles,
  articleById,
  articleDetail,
  articleListItem,
  authorById,
  findArticles,
  pageOf,
} from '../articles.ts';
import { type Ctx, fail, ok, originOf } from '../http.ts';
import { memberById } from '../members.ts';
import { withOrigin } from '../origin.ts';
import type { BackendState } from '../state.ts';
import { tagFields } from './accounts.ts';
import type { Route } from './types.ts';

const ARTICLE = 0;

function listArticles(ctx: Ctx, state: BackendState) {
  const categories = ctx.query.get('categories');
  // -1 is the category list's "nothing chosen".
  const found = categories === '-1' ? [] : findArticles(state, categories, ctx.query.get('search'));
  const page = pageOf(found, ctx.query.get('page')).map(articleListItem);
  return ok(withOrigin({ success: 1, data: page }, originOf(ctx)));
}

/** An author's articles, newest first, each carrying its author; an unknown author has none. */
function listAuthorArticles(ctx: Ctx, state: BackendState) {
  // Digits only: "12" becomes 12, while "12a" or "-1" gives null and so an empty list, not an
  // error.
  const id = /^\d+$/.test(ctx.params.id) ? Number(ctx.params.id) : null;
  const author = id === null ? undefined : authorById(state, id);
  const found = author ? allArticles(state).filter((a) => a.author_id === id) : [];
  const page = pageOf(found, ctx.query.get('page')).map((a) => ({ ...articleListItem(a), author }));
  return ok(withOrigin({ success: 1, data: page }, originOf(ctx)));
}

/**
 * Null covers a malformed id as well as an unknown one, so both detail routes answer either with
 * the same 404.
 */
function findDetail(ctx: Ctx, state: BackendState) {
  const id = /^\d+$/.test(ctx.params.id) ? Number(ctx.params.id) : null;
  const article = id === null ? undefined : articleById(state, id);
  return article ? articleDetail(state, article) : null;
}

/**
 * "/articles/guest/:id" has three segments and "/articles/:id" two, so neither can take the
 * other's requests, whatever their order.
 */
export const articleRoutes: Route[] = [
  { method: 'GET', path: '/articles', member: false, handle: listArticles },
  { method: 'GET', path: '/authors/:id/articles', member: false, handle: listAuthorArticles },
  {
    method: 'GET',
    path: '/articles/:id',
    member: true,
    handle: (ctx, state) => {
      const detail = findDetail(ctx, state);
      if (!detail) return fail(404, { message: 'No such article' });
      const member = memberById(state, ctx.memberId);
      const favorite = state.favourites.find(ctx.memberId ?? 0, ARTICLE, detail.id as number);
      const tags = member ? tagFields(member.profile) : {};
      return ok(withOrigin({ ...detail, favorite, ...tags }, originOf(ctx)));
    },
  },
  {
    method: 'GET',
    path: '/articles/guest/:id',
    member: false,
    handle: (ctx, state) => {
      const detail = findDetail(ctx, state);
      if (!detail) return fail(404, { message: 'No such article' });
      return ok(withOrigin({ ...detail, favorite: null }, originOf(ctx)));
    },
  },
];
