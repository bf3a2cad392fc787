/*
 * Checks coupons and opens orders for a cart of courses. The total is worked out from the
 * fixture's prices, and the price in the request is only compared with it, never used as the
 * amount. Opening an order enrols nobody here; the answer hands the app a checkout address made
 * from the order's id.
 */
import { fail, ok, originOf, type Ctx } from '../http.ts';
import type { BackendState } from '../state.ts';
import { coursesOf, tags } from './courses.ts';
import type { Route } from './types.ts';

interface CouponsFixture {
  valid: string[];
  expired: string[];
}

const bodyOf = (ctx: Ctx) => (ctx.json ?? {}) as Record<string, unknown>;

/**
 * Whole cents make sums compare exactly: 19.99 * 100 is slightly below 1999 in floating point, and
 * rounding corrects it. Anything that is not a finite number gives null.
 */
const toCents = (value: unknown): number | null => {
  const amount = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(amount) ? Math.round(amount * 100) : null;
};

/** A price of whole cents: a number or numeric text with at most two decimals. */
const CENTS_AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * Gives 1 for a valid code, -1 for an expired one and 0 for the rest. Codes must match exactly,
 * upper and lower case included.
 */
function couponStatus(state: BackendState, code: unknown): number {
  const coupons = state.fixture<CouponsFixture>('coupons');
  if (typeof code !== 'string') return 0;
  if (coupons.valid.includes(code)) return 1;
  if (coupons.expired.includes(code)) return -1;
  return 0;
}

function checkCoupon(ctx: Ctx, state: BackendState) {
  const status = couponStatus(state, bodyOf(ctx).coupon);
  const message = status === 1 ? 'Valid' : status === -1 ? 'Expired' : 'Not found';
  return ok({ success: true, status, message, ...tags });
}

function pay(ctx: Ctx, state: BackendState) {
  const body = bodyOf(ctx);
  // "3,5" gives two ids. A blank after the comma makes that part fail the digit test below, which
  // refuses the cart.
  const ids = typeof body.course_id === 'string' ? body.course_id.split(',') : [];
  const courses = ids.map((id) =>
    /^\d+$/.test(id) ? coursesOf(state).find((c) => c.id === Number(id)) : undefined,
  );
  // One unknown or free course refuses the whole cart; a missing course_id gives no courses and is
  // refused as well.
  if (courses.length === 0 || courses.some((c) => c === undefined || toCents(c.price) === 0))
    return fail(422, { success: false, message: 'Unknown or free course in the cart' });
  // The discount is an amount taken off, not a percentage: 50 less 10.50 plus 20 without a
  // discount is 5000 - 1050 + 2000 = 5950 cents, so the app must send 59.5 or "59.50".
  const sum = courses.reduce(
    (total, c) => total + (toCents(c?.price) ?? 0) - (toCents(c?.discount) ?? 0),
    0,
  );
  const price = body.price;
  const written = typeof price === 'number' || typeof price === 'string' ? String(price) : '';
  // The pattern is needed beside the sum because toCents rounds: 59.501 would also become 5950 and
  // match.
  if (!CENTS_AMOUNT.test(written) || toCents(price) !== sum)
    return fail(422, { success: false, message: 'The price is not the cart total' });
  const coupon = typeof body.coupon === 'string' ? body.coupon : null;
  const order = state.orders.open(
    ctx.memberId as number,
    courses.map((c) => c?.id as number),
    sum,
    coupon,
  );
  return ok({
    success: true,
    message: 'Order created',
    url: `${originOf(ctx)}/pay/${order.id}/checkout`,
    ...tags,
  });
}

export const paymentRoutes: Route[] = [
  // Browsers drop the path's trailing blank; phones may send it as "%20".
  { method: 'POST', path: '/subscription/coupon', member: true, handle: checkCoupon },
  { method: 'POST', path: '/subscription/coupon%20', member: true, handle: checkCoupon },
  { method: 'POST', path: '/course/pay', member: true, handle: pay },
];
