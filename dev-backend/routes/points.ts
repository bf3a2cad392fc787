/*
 * Looks up a scanned brand code and credits points for an invoice. Scanning only reads the
 * catalogue, while uploading adds to the points in the member's profile, where the next profile
 * request finds them.
 */
import type { Ctx } from '../http.ts';
import { fail, ok } from '../http.ts';
import { memberById } from '../members.ts';
import { catalog } from '../rewardsCatalog.ts';
import type { BackendState } from '../state.ts';
import type { Route } from './types.ts';

/** The body's field, from JSON or from a form. */
function field(ctx: Ctx, name: string): unknown {
  // With a JSON object present, the form is not consulted, even for a name the object lacks.
  if (ctx.json && typeof ctx.json === 'object') return (ctx.json as Record<string, unknown>)[name];
  return ctx.form.get(name);
}

/** An eligible record for a local brand's code (of the named brand, when one is named). */
function scan(ctx: Ctx, state: BackendState) {
  const code = field(ctx, 'code');
  const brandId = field(ctx, 'brand_id');
  // Comparing the ids as text lets "7" from a form match a brand whose id is the number 7.
  const brand = catalog(state).brands.find(
    (b) =>
      b.type === 'local' &&
      typeof code === 'string' &&
      b.scan_code === code &&
      (brandId === undefined || brandId === null || String(b.id) === String(brandId)),
  );
  // No match is an empty object with an ok answer, so the app must look for success in the body.
  if (!brand) return ok({});
  return ok({ success: 1, brand_id: brand.id, message: 'Eligible for the discount' });
}

/** One point per whole unit of the invoice total. */
function upload(ctx: Ctx, state: BackendState) {
  const amount = ctx.form.get('amount');
  // Blank text is turned into NaN on purpose, because Number('') is 0 and would pass as an amount.
  const total = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : NaN;
  if (!Number.isFinite(total) || total < 0) {
    return fail(422, { success: 0, message: 'The amount is required' });
  }
  const member = memberById(state, ctx.memberId);
  if (!member) return fail(404, { message: 'No such member' });
  const added = Math.floor(total);
  // Stored points that are missing or not numeric count as 0. With 30 points, a total of 12.9 adds
  // 12 and leaves 42.
  const points = (Number(member.profile.points) || 0) + added;
  member.profile.points = points;
  return ok({ success: 1, data: { points, points_added: added } });
}

export const pointsRoutes: Route[] = [
  { method: 'POST', path: '/scan-qr', member: true, handle: scan },
  { method: 'POST', path: '/upload-invoice', member: true, handle: upload },
];
