/*
 * Follows a member from her points balance through scanning a brand's QR code and uploading an
 * invoice to the raised balance, in English and Arabic, and reads back the code on her rewards
 * card. Small helpers cover one screen each and end by waiting for an element that the next step
 * needs, so they have to be called in the order of the walk. Codes are scanned by choosing a
 * picture that the backend serves, so no camera image is needed. Sessions are opened per test with
 * or without camera permission and closed in a finally block.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import jsqr from 'jsqr';
import type { BrowserContextOptions } from 'playwright-core';

import { picturePng } from '../../dev-backend/pictures.ts';
import { closeBrowser, openApp, type AppSession, type OpenOptions } from '../harness.ts';
import { pixelsOf } from '../pixels.ts';
import { memberStart } from '../walks.ts';

const MEMBER_TOKEN = 'e2e-points-member';
const AMMAN = { latitude: 31.95, longitude: 35.91 };
/**
 * Both contexts grant the location, so the camera permission is the one difference between them
 * and the refused case tests nothing else.
 */
const camera: BrowserContextOptions = {
  permissions: ['geolocation', 'camera'],
  geolocation: AMMAN,
};
const noCamera: BrowserContextOptions = { permissions: ['geolocation'], geolocation: AMMAN };

// A CommonJS module: under Node its default import is the function itself.
const jsQR = jsqr as unknown as (typeof jsqr)['default'];

after(closeBrowser);

/**
 * The verdicts need an exact match. Not eligible for the discount contains the other text when
 * case is ignored, and the Arabic pair overlaps in the same way, so a partial match would accept
 * the wrong verdict.
 */
const texts = {
  en: {
    eligible: 'Eligible for the discount',
    notEligible: 'Not eligible for the discount',
    thanks: 'Thank You Lina',
  },
  ar: {
    eligible: 'مؤهلة للحصول على الخصم',
    notEligible: 'غير مؤهلة للحصول على الخصم',
    thanks: 'شكراً لكِ Lina',
  },
} as const;

type Lang = keyof typeof texts;
/**
 * Names screenshots by reading direction: points-balance becomes points-balance-rtl for Arabic and
 * points-balance-ltr for English.
 */
const shot = (name: string, lang: Lang) => `${name}-${lang === 'ar' ? 'rtl' : 'ltr'}`;

async function open(lang: Lang, context: BrowserContextOptions): Promise<AppSession> {
  const options: OpenOptions = { ...memberStart(lang, MEMBER_TOKEN), context };
  const app = await openApp(options);
  // Nothing leaves this machine: outside pages get a blank page from here.
  await app.context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
  );
  return app;
}

/** From the Rewards tab's header points to the balance. */
async function openBalance(app: AppSession): Promise<void> {
  await app.page.getByTestId('home-tabs').waitFor({ timeout: 20_000 });
  await app.page.getByTestId('tab-Rewards').click();
  // Several screens can hold the same test id at once. Here and in the other helpers last() takes
  // the latest in the DOM and avoids Playwright's error for more than one match.
  await app.page.getByTestId('header-points').last().click();
  await app.page.getByTestId('my-balance').last().waitFor();
}

const shownPoints = (app: AppSession) =>
  app.page.getByTestId('my-balance-points').last().textContent();

/** A brand's QR picture as the backend serves it. */
async function qrPicture(app: AppSession, code: string) {
  const answer = await fetch(`${app.backend.url}/api/fixtures/qr/${code}.svg`);
  // Stops here on an error answer, whose body would otherwise be handed to the scanner as if it
  // were a picture.
  assert.equal(answer.status, 200);
  return {
    name: `${code}.svg`,
    mimeType: 'image/svg+xml',
    buffer: Buffer.from(await answer.text()),
  };
}

/** Scans by choosing the picture of a code on the scanner. */
async function scan(app: AppSession, code: string): Promise<void> {
  await app.page.getByTestId('qr-scanner').last().waitFor();
  // The listener is set before the tap that opens the file chooser, so the event cannot be missed.
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByTestId('qr-scanner-pick').last().click();
  await (await chooser).setFiles(await qrPicture(app, code));
  // Ends on the verdict screen for known and unknown codes alike; the caller checks which verdict
  // it is. The test id must be spelled as it is here.
  await app.page.getByTestId('scan-verfied').last().waitFor();
}

const verdict = (app: AppSession) => app.page.getByTestId('scan-verfied-verdict').last();

/** The QR code drawn on the screen, read back from a screenshot of it. */
async function decodeShown(app: AppSession, testID: string): Promise<string | null> {
  const pixels = await pixelsOf(app.page, await app.page.getByTestId(testID).last().screenshot());
  const found = jsQR(Uint8ClampedArray.from(pixels.rgba), pixels.width, pixels.height);
  return found?.data ?? null;
}

/** On the invoice upload: a photo of the bill and its amount, ready to send. */
async function fillInvoice(app: AppSession): Promise<void> {
  await app.page.getByTestId('upload-invoice').last().waitFor();
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByTestId('upload-invoice-picture').last().click();
  await (
    await chooser
  ).setFiles({ name: 'bill.png', mimeType: 'image/png', buffer: picturePng('bill') });
  await app.page.getByTestId('upload-invoice-photo').last().waitFor();
  await app.page.getByTestId('upload-invoice-amount').last().fill('40');
}

describe('earning points', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`${lang}: scan a local brand, upload an invoice, and see the new balance`, async () => {
      const app = await open(lang, camera);
      try {
        await openBalance(app);
        assert.equal(await shownPoints(app), '1250');
        await app.screenshot(shot('points-balance', lang));

        await app.page.getByTestId('my-balance-scan').last().click();
        await scan(app, 'QRV-BRAND-1');
        await verdict(app).getByText(texts[lang].eligible, { exact: true }).waitFor();
        await app.screenshot(shot('scan-eligible', lang));
        const scanned = app.requestsTo('/api/scan-qr');
        assert.equal(scanned.length, 1);

        // The same button serves both verdicts: after an eligible code it leads to the invoice
        // upload, after any other back to the scanner.
        await app.page.getByTestId('scan-verfied-button').last().click();
        await fillInvoice(app);
        await app.screenshot(shot('upload-invoice', lang));
        await app.page.getByTestId('upload-invoice-submit').last().click();

        await app.page.getByText(texts[lang].thanks, { exact: true }).waitFor();
        await app.page.waitForTimeout(600); // the modal's slide-in
        await app.screenshot(shot('upload-thanks', lang));
        await app.page.getByTestId('confirmation-button').click();
        await app.page.getByTestId('my-balance').last().waitFor();
        // The balance rises from 1250 to 1290, by the 40 entered as the invoice amount. All copies
        // of the element are checked, since more than one balance screen can be in the DOM. The
        // undefined fills the place of the page function's argument, so that the timeout is read
        // as an option.
        await app.page.waitForFunction(
          () =>
            [...document.querySelectorAll('[data-testid="my-balance-points"]')].some(
              (el) => el.textContent === '1290',
            ),
          undefined,
          { timeout: 10_000 },
        );
      } finally {
        await app.close();
      }
    });

    test(`${lang}: an upload the server takes with an empty answer is thanked once`, async () => {
      const app = await open(lang, camera);
      let uploads = 0;
      try {
        // Answers the upload in the browser with status 200 and an empty body. The backend never
        // receives it, so the calls are counted here.
        await app.page.route(/\/api\/upload-invoice$/, (route) => {
          uploads += 1;
          return route.fulfill({ status: 200, contentType: 'application/json', body: '' });
        });
        await openBalance(app);
        await app.page.getByTestId('my-balance-scan').last().click();
        await scan(app, 'QRV-BRAND-1');
        await app.page.getByTestId('scan-verfied-button').last().click();
        await fillInvoice(app);
        await app.page.getByTestId('upload-invoice-submit').last().click();

        await app.page.getByText(texts[lang].thanks, { exact: true }).waitFor();
        // Leaves a second for a repeated upload or a second message to turn up; without the pause
        // both counts could be read too early.
        await app.page.waitForTimeout(1_000);
        assert.equal(uploads, 1);
        assert.equal(await app.page.getByText(texts[lang].thanks, { exact: true }).count(), 1);
      } finally {
        await app.close();
      }
    });

    test(`${lang}: an unknown code is not eligible, and Try Again scans anew`, async () => {
      const app = await open(lang, camera);
      try {
        await openBalance(app);
        await app.page.getByTestId('my-balance-scan').last().click();
        // The picture holds a readable code that belongs to no brand, so the scan itself succeeds
        // and the verdict is what differs.
        await scan(app, 'NOT-A-BRAND');
        await verdict(app).getByText(texts[lang].notEligible, { exact: true }).waitFor();
        await app.screenshot(shot('scan-not-eligible', lang));
        await app.page.getByTestId('scan-verfied-button').last().click();
        await app.page.getByTestId('qr-scanner').last().waitFor();
        await app.screenshot(shot('qr-scanner', lang));
      } finally {
        await app.close();
      }
    });

    test(`${lang}: with the camera refused the scan button stays on the balance`, async () => {
      const app = await open(lang, noCamera);
      try {
        await openBalance(app);
        await app.page.getByTestId('my-balance-scan').last().click();
        // Nothing is expected to happen, so there is no event to wait for; the pause gives a
        // scanner time to open before its absence is checked.
        await app.page.waitForTimeout(1000);
        assert.equal(await app.page.getByTestId('qr-scanner').count(), 0);
        assert.ok(await app.page.getByTestId('my-balance').last().isVisible());
      } finally {
        await app.close();
      }
    });

    test(`${lang}: My Card shows her name, number, promo code and her code`, async () => {
      const app = await open(lang, camera);
      try {
        await app.page.getByTestId('home-tabs').waitFor({ timeout: 20_000 });
        await app.page.getByTestId('menu-button').first().click();
        await app.page.getByTestId('menu-myCard').click();
        await app.page.getByTestId('rewards-card').last().waitFor();
        const valueOf = (id: string) => app.page.getByTestId(id).last().textContent();
        assert.equal(await valueOf('rewards-card-name'), 'LINA HADDAD');
        assert.equal(await valueOf('rewards-card-serial'), '#1024');
        assert.equal(await valueOf('rewards-card-promo'), 'LINA10');
        await app.page.getByTestId('rewards-card-qr').last().waitFor();
        // Proves what the drawn code says, not merely that an element is shown, by decoding a
        // screenshot of it.
        assert.equal(await decodeShown(app, 'rewards-card-qr'), 'QV-1024-7F3A');
        await app.screenshot(shot('member-card', lang));
      } finally {
        await app.close();
      }
    });
  }
});
