/*
 * Lists, adds and deletes a member's favourites in state.favourites. Ids and types from the JSON
 * body pass through one whole-number check that gives a number or null, so the handlers can refuse
 * bad input before they reach the store.
 */
import { favouriteEntry, favouriteItem } from '../favouriteItems.ts';
import type { FavouriteType } from '../favourites.ts';
import { type Ctx, fail, ok, originOf } from '../http.ts';
import { withOrigin } from '../origin.ts';
import type { BackendState } from '../state.ts';
import { fields } from './accounts.ts';
import type { Route } from './types.ts';

/** A whole number from a JSON field (a number, or digits), else null. */
function whole(value: unknown): number | null {
  // Both 5 and "5" give 5, while -1, 1.5 and "" give null. The limit of 12 digits keeps numbers
  // read from text well inside the exact integer range.
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  return typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : null;
}

function favouriteType(value: unknown): FavouriteType | null {
  const type = whole(value);
  // Type 0 is valid, so callers must compare with null and not test for a falsy value.
  return type === 0 || type === 1 || type === 2 ? type : null;
}

/**
 * Records for which favouriteEntry gives null are left out, so the list can be shorter than what
 * is kept, and even end as 'no data'.
 */
function listFavourites(ctx: Ctx, state: BackendState) {
  const entries = state.favourites
    .list(ctx.memberId ?? 0)
    .map((record) => favouriteEntry(state, record))
    .filter((entry) => entry !== null);
  // The server's answer when nothing is kept: a text in place of the list.
  const data = entries.length ? entries : 'no data';
  return ok(withOrigin({ success: 1, data }, originOf(ctx)));
}

function addFavourite(ctx: Ctx, state: BackendState) {
  const body = fields(ctx.json);
  const type = favouriteType(body.type);
  const itemId = whole(body.item_id);
  if (type === null || itemId === null)
    return fail(422, { message: 'type and item_id are required' });
  // Checked before storing, so a favourite is not added for an item that cannot be found.
  if (!favouriteItem(state, type, itemId)) return fail(404, { message: 'No such item' });
  const brandId = whole(body.brand_id);
  // The brand is kept for type 2 only; with another type, or when it is not a whole number, it is
  // left out without an error.
  const entry = {
    type,
    item_id: itemId,
    ...(type === 2 && brandId !== null ? { brand_id: brandId } : {}),
  };
  // What the store returns is the whole answer body here, unlike the other two handlers, which
  // build their own.
  return ok(state.favourites.add(ctx.memberId ?? 0, entry));
}

function deleteFavourite(ctx: Ctx, state: BackendState) {
  const id = whole(fields(ctx.json).id);
  if (id === null) return fail(422, { message: 'id is required' });
  // The member's id goes along with the favourite's id, and a falsy result becomes the 404.
  if (!state.favourites.remove(ctx.memberId ?? 0, id))
    return fail(404, { message: 'No such favourite' });
  return ok({ success: 1, message: 'Favourite removed' });
}

export const myPageFavouriteRoutes: Route[] = [
  { method: 'GET', path: '/article/favorite/get', member: true, handle: listFavourites },
  { method: 'POST', path: '/article/favorite/add', member: true, handle: addFavourite },
  { method: 'POST', path: '/article/favorite/delete', member: true, handle: deleteFavourite },
];
