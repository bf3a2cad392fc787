import { randomBytes } from 'node:crypto';

/** One checkout: what the member pays for, kept until she pays or gives up. */
export interface Order {
  id: string;
  memberId: number;
  courseIds: number[];
  /** The sum in cents. */
  cents: number;
  coupon: string | null;
  paid: boolean;
}

/** The orders of one server, read by the pay route and its test page. */
export class OrdersStore {
  private readonly orders = new Map<string, Order>();

  open(memberId: number, courseIds: number[], cents: number, coupon: string | null): Order {
    // The page's address is all the browser brings back, so the id must not be guessable.
    const order = { id: randomBytes(9).toString('hex'), memberId, courseIds, cents, coupon };
    const kept = { ...order, paid: false };
    this.orders.set(kept.id, kept);
    return kept;
  }

  get(id: string): Order | undefined {
    return this.orders.get(id);
  }
}
