/*
 * Plays a member's cart through in a real browser, in English and Arabic: a course bought and
 * kept, coupons, a payment that fails, one that goes through, and a pay request the backend
 * answers with an error. Each test opens its own app session, waits for the home tabs, acts
 * through the small helpers and closes the session in a finally block. The checks pair what the
 * screen shows with what lies behind it: the stored cartList and the bodies sent to
 * /api/course/pay.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { closeBrowser, openApp, waitForRequest, type AppSession } from '../harness.ts';
import { memberStart } from '../walks.ts';

after(closeBrowser);

const TOKEN = 'e2e-cart-member-token';
/**
 * The pay body carries this code as its coupon, while the price sent with it stays 15.
 */
const VALID_CODE = 'QUORVEL10';
const EXPIRED_CODE = 'WINTER25';

// Screens behind the one in front stay mounted, hidden: only what shows counts.
const byId = (app: AppSession, id: string) =>
  app.page.locator(`[data-testid="${id}"]:visible`).first();
const byText = (app: AppSession, text: string) =>
  app.page.getByText(text, { exact: true }).locator('visible=true').first();
/**
 * The payment page sits in an iframe, and locators made from app.page don't look inside one, so
 * its buttons and texts have to be reached through this frame locator.
 */
const testPage = (app: AppSession) => app.page.frameLocator('iframe[data-testid="cart-pay-page"]');

const texts = {
  en: { valid: 'Valid', invalid: 'Invalid', title: 'Calm baby sleep' },
  ar: { valid: 'فعال', invalid: 'غير فعال', title: 'نوم الطفل الهادئ' },
};

/**
 * Works from a screen whose header shows the cart button. It returns once the cart screen is
 * visible, whether the cart is full or empty.
 */
async function openCart(app: AppSession): Promise<void> {
  await byId(app, 'header-cart').click();
  await byId(app, 'workshop-cart').waitFor({ timeout: 20_000 });
}

async function applyCoupon(app: AppSession, code: string, shown: string): Promise<void> {
  await byId(app, 'cart-coupon-field').fill(code);
  await byId(app, 'cart-coupon-apply').click();
  await app.page
    .locator('[data-testid="cart-coupon-message"]:visible', { hasText: shown })
    .waitFor({ timeout: 20_000 });
}

/**
 * Returns only when the framed page offers its Pay button, so callers can press Pay or Fail at
 * once. It can't serve a test whose pay request fails, because the button would not come.
 */
async function checkout(app: AppSession): Promise<void> {
  await byId(app, 'cart-checkout').click();
  await testPage(app).getByRole('button', { name: 'Pay' }).waitFor({ timeout: 20_000 });
}

for (const lang of ['en', 'ar'] as const) {
  describe(`the cart, in ${lang === 'en' ? 'English' : 'Arabic'}`, () => {
    test('a course kept over a reload, a coupon, a failed payment, then a paid one', async () => {
      const app = await openApp(memberStart(lang, TOKEN));
      const say = texts[lang];
      try {
        await byId(app, 'home-tabs').waitFor({ timeout: 20_000 });
        await byId(app, 'tab-WorkShops').click();
        await byId(app, 'course-card-1').click();
        await byId(app, 'course-buy').click();
        // The greyed button shows that the app has taken the course; a reload before that could
        // lose it.
        await app.page.locator('[data-testid="course-buy"][aria-disabled="true"]').waitFor();

        // The cart survives a reload of the app.
        await app.page.reload();
        await byId(app, 'home-tabs').waitFor({ timeout: 20_000 });
        await openCart(app);
        await byId(app, 'cart-card-1').waitFor();
        await byText(app, say.title).waitFor();
        assert.equal(await byId(app, 'cart-total').textContent(), '15$');

        await applyCoupon(app, EXPIRED_CODE, say.invalid);
        await applyCoupon(app, VALID_CODE, say.valid);
        await app.screenshot(`cart-${lang}`);

        // "Fail" brings her back to the cart with its course and no coupon message.
        await checkout(app);
        await app.screenshot(`cart-test-page-${lang}`);
        await testPage(app).getByRole('button', { name: 'Fail' }).click();
        await byId(app, 'workshop-cart').waitFor({ timeout: 20_000 });
        await byId(app, 'cart-card-1').waitFor();
        // count() reads the page at once instead of waiting, so the cart and its card are awaited
        // first. Checked earlier, a 0 could simply mean that the screen was not there yet.
        assert.equal(await byId(app, 'cart-coupon-message').count(), 0);
        assert.equal(await byId(app, 'cart-pay').count(), 0);

        // Paid: 5 s later My Courses shows her enrolled, and the cart is gone.
        await applyCoupon(app, VALID_CODE, say.valid);
        await checkout(app);
        await testPage(app).getByRole('button', { name: 'Pay' }).click();
        await testPage(app).getByText('Payment received').waitFor();
        await app.page
          .locator('[data-testid="top-tab-myWorkShops"][aria-selected="true"]')
          .waitFor({ timeout: 20_000 });
        // The badge is looked up inside card 1, so another enrolled course in the list can't
        // satisfy the wait.
        await byId(app, 'course-card-1').locator('[data-testid="card-enrolled"]').waitFor();
        // Null means the key is gone from storage; a stored empty list, '[]', would fail here.
        assert.equal(await app.storageValue('cartList'), null);
        await app.screenshot(`cart-paid-my-courses-${lang}`);
        // Two equal bodies are expected, one for the failed order and one for the paid order; the
        // numbers 1 and 2 only set the length. A third request, or a second one without the
        // coupon, fails the comparison. The course id goes out as a string, the price as a number.
        assert.deepEqual(
          app.requestsTo('/api/course/pay').map((r) => r.body),
          [1, 2].map(() => ({ course_id: '1', price: 15, coupon: VALID_CODE })),
        );
        await openCart(app);
        await byId(app, 'cart-empty').waitFor();
      } finally {
        await app.close();
      }
    });
  });
}

for (const lang of ['en', 'ar'] as const) {
  test(`paid from the Courses tab's cart, the payment page leaves its stack; no checkout page comes back (${lang})`, async () => {
    // The cart is seeded in storage as JSON text, so the test starts with a full cart and needs no
    // buying steps. Price 20 less discount 5 makes the 15 that such a cart totals.
    const cart = JSON.stringify([{ id: 1, title_en: 'Calm baby sleep', price: 20, discount: 5 }]);
    const app = await openApp(memberStart(lang, TOKEN, { cartList: cart }));
    try {
      await byId(app, 'home-tabs').waitFor({ timeout: 20_000 });
      await byId(app, 'tab-WorkShops').click();
      await byId(app, 'course-card-1').waitFor({ timeout: 20_000 });
      // Every tab's header has its cart button; the Courses tab's comes last.
      await app.page.locator('[data-testid="header-cart"]:visible').last().click();
      await byId(app, 'workshop-cart').waitFor({ timeout: 20_000 });
      await checkout(app);
      await testPage(app).getByRole('button', { name: 'Pay' }).click();
      await testPage(app).getByText('Payment received').waitFor();

      // Back on the tab during the wait, the page shows the result, not the order's checkout.
      await byId(app, 'tab-MyPage').click();
      await byId(app, 'tab-WorkShops').click();
      await testPage(app).getByText('Payment received').waitFor();
      // The message is awaited just before, so the framed page is already drawn when this count is
      // read.
      assert.equal(await testPage(app).getByRole('button', { name: 'Pay' }).count(), 0);

      // The app moves to My Courses by itself. Going to the Courses tab before that would test the
      // waiting page again, not the state after it.
      await app.page
        .locator('[data-testid="top-tab-myWorkShops"][aria-selected="true"]')
        .waitFor({ timeout: 20_000 });
      // The Courses tab shows the emptied cart the payment page stood on.
      await byId(app, 'tab-WorkShops').click();
      await byId(app, 'cart-empty').waitFor({ timeout: 20_000 });
      // There is no visible filter here, unlike in byId: a payment page still mounted behind
      // another screen would be counted too.
      assert.equal(await app.page.locator('[data-testid="cart-pay"]').count(), 0);
      await app.screenshot(`cart-after-paying-${lang}`);
    } finally {
      await app.close();
    }
  });
}

describe('a payment request that fails', () => {
  test('the waiting panel leads back to the full cart', async () => {
    const cart = JSON.stringify([{ id: 1, title_en: 'Calm baby sleep', price: 20, discount: 5 }]);
    // The fault covers the pay path alone, so the tabs and the cart load as usual and only the
    // order fails.
    const app = await openApp({
      ...memberStart('en', TOKEN, { cartList: cart }),
      fault: { kind: 'http500', paths: ['/api/course/pay'] },
    });
    try {
      await byId(app, 'home-tabs').waitFor({ timeout: 20_000 });
      await openCart(app);
      await byId(app, 'cart-checkout').click();
      await waitForRequest(app, '/api/course/pay');
      await byId(app, 'cart-pay-waiting').waitFor();
      await app.screenshot('cart-payment-failed');
      await byId(app, 'cart-pay-back').click();
      await byId(app, 'cart-card-1').waitFor({ timeout: 20_000 });
      assert.equal(await byId(app, 'cart-total').textContent(), '15$');
      // A missing key is read as an empty list, so a lost cart fails as 0 against 1 instead of
      // throwing on null.
      assert.equal(JSON.parse((await app.storageValue('cartList')) ?? '[]').length, 1);
    } finally {
      await app.close();
    }
  });
});
