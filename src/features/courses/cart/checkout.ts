import type { PayBody } from '../actions';
import { money, totalCents } from '../money';
import type { Course } from '../types';

/** The status a coupon check stores when the code holds. */
export const COUPON_VALID = 1;

/** The cart's sum as the screen shows it: "130$", or "$" alone for an empty cart. */
export function sumText(items: readonly Course[]): string {
  return items.length === 0 ? '$' : money(totalCents(items));
}

/**
 * What the checkout posts: the ids in cart order, the sum shown (counted in cents, so 14.99 and 10
 * send 24.99), and the field's code only after a check that answered valid.
 */
export function checkoutBody(
  items: readonly Course[],
  coupon: string,
  couponValid: unknown,
): PayBody {
  const body: PayBody = {
    course_id: items.map((item) => String(item.id)).join(','),
    price: totalCents(items) / 100,
  };
  return couponValid === COUPON_VALID ? { ...body, coupon } : body;
}
