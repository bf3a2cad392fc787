/*
 * Serves a small HTML payment flow for an order already held in the state: GET checkout shows it,
 * and POST pay or fail redirects to a result page. `servePayPage` splits the address, looks the
 * order up and picks the answer by step and method. `checkout` and `page` only build strings, and
 * `send` alone writes the response. The order's `paid` flag carries over between requests.
 */
import type { ServerResponse } from 'node:http';

import type { Order } from './payments.ts';
import { coursesOf, enrolMember } from './routes/courses.ts';
import type { BackendState } from './state.ts';

// The backend's own stand-in for a payment provider's page: no card is asked for and nothing is
// charged. "Pay" enrols the member in the order's courses; both buttons end on a result page
// whose address ends in the outcome digit, as the app reads it (1 paid, 2 failed).

const PAGE = /^\/pay\/([0-9a-f]{1,64})\/(checkout|pay|fail|result\/[12])$/;

/**
 * Both quote kinds are replaced too, so the result fits inside a quoted attribute as well as in
 * text.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/**
 * Only the title is escaped here; the body goes in as markup, so callers must escape any text they
 * put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 24px; color: #1E293B; }
h1 { font-size: 22px; }
li { margin: 6px 0; }
.total { font-weight: bold; margin: 16px 0; }
button { font-size: 18px; padding: 12px 28px; margin-inline-end: 12px; border: 0; border-radius: 6px; color: #fff; }
.pay { background: #43970F; } .fail { background: #B04AA9; }
</style></head><body>${body}</body></html>`;
}

function checkout(state: BackendState, order: Order): string {
  const titles = order.courseIds.map((id) => {
    const course = coursesOf(state).find((c) => c.id === id);
    // A course without a record, or one without `title_en`, is listed by its id.
    return `<li>${escapeHtml(String(course?.title_en ?? id))}</li>`;
  });
  const coupon = order.coupon ? `<p>Coupon: ${escapeHtml(order.coupon)}</p>` : '';
  // The total is cents divided by 100 with no padding: 1250 shows as 12.5$.
  return page(
    'Test payment',
    `<h1>Test payment</h1>
<p>The local backend's test page: no card is asked for and nothing is charged.</p>
<ul>${titles.join('')}</ul>${coupon}
<p class="total" id="total">Total: ${order.cents / 100}$</p>
<form method="post" action="/pay/${order.id}/pay" style="display:inline">
<button class="pay" id="pay" type="submit">Pay</button></form>
<form method="post" action="/pay/${order.id}/fail" style="display:inline">
<button class="fail" id="fail" type="submit">Fail</button></form>`,
  );
}

function send(res: ServerResponse, status: number, html: string, location?: string): void {
  // The length is counted in bytes, since a title with non-ASCII letters takes more bytes than
  // characters.
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'SAMEORIGIN',
    // No script runs on these pages, and forms go only to this backend.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
    ...(location ? { Location: location } : {}),
  });
  res.end(html);
}

/** Answers the test payment pages; false for any other address. */
export function servePayPage(
  state: BackendState,
  method: string,
  pathname: string,
  res: ServerResponse,
): boolean {
  const match = PAGE.exec(pathname);
  if (!match) return false;
  // For "/pay/ab12/result/1" the id is "ab12" and the step is "result/1", slash included.
  const [, id, step] = match;
  const order = state.orders.get(id);
  if (!order) {
    send(res, 404, page('No such order', '<h1>No such order</h1>'));
    return true;
  }
  // Step and method are tested together, so a known step with the wrong method falls through to
  // the 405.
  if (step === 'checkout' && method === 'GET') send(res, 200, checkout(state, order));
  else if (step === 'pay' && method === 'POST') {
    // A repeated POST skips enrolment once the order is paid, but still gets the redirect.
    if (!order.paid) {
      for (const courseId of order.courseIds) enrolMember(state, courseId, order.memberId);
      order.paid = true;
    }
    // A 303 makes the browser fetch the result page with GET, so reloading it does not post again.
    send(res, 303, page('Paid', '<p>Paid.</p>'), `/pay/${order.id}/result/1`);
  } else if (step === 'fail' && method === 'POST')
    send(res, 303, page('Payment failed', '<p>Failed.</p>'), `/pay/${order.id}/result/2`);
  else if (step === 'result/1' && method === 'GET')
    send(res, 200, page('Paid', '<h1>Payment received</h1>'));
  else if (step === 'result/2' && method === 'GET')
    send(res, 200, page('Payment failed', '<h1>Payment failed</h1>'));
  else send(res, 405, page('Not allowed', '<h1>Not allowed</h1>'));
  return true;
}
