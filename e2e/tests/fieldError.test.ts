/*
 * Draws the field error line through a hook on the page's window and checks how a long message is
 * shortened, in English and in Arabic. A one-word message is measured first, and its height is the
 * yardstick for the long one.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { closeBrowser, openApp, type AppSession } from '../harness.ts';

after(closeBrowser);

/**
 * The hook is optional in the type because the page sets it some time after loading.
 */
type Hooked = Window & {
  __quorvelTest?: { showFieldError(message: string | null, width?: number): void };
};

const LONG = {
  en: 'The e-mail address is already taken by another account. Choose another address, or sign in with the account that already uses it and change it there.',
  ar: 'عنوان البريد الإلكتروني مستخدم من قبل حساب آخر. اختاري عنوانا آخر، أو سجلي الدخول بالحساب الذي يستخدمه وغيريه من هناك، ثم حاولي مرة أخرى من فضلك.',
};

/** The error line the test bed draws for `message`: its text and height. */
async function errorLine(app: AppSession, message: string) {
  // The function runs inside the page and cannot see this scope, hence the message passed as an
  // argument. With the hook absent, the optional call would do nothing and the wait for the line
  // would time out.
  await app.page.evaluate(
    ([m]) => (window as Hooked).__quorvelTest?.showFieldError(m, 300),
    [message],
  );
  const line = app.page.getByTestId('testbed-field-error').getByRole('alert');
  await line.waitFor();
  await app.page.waitForTimeout(100); // the cut follows the first layout
  const box = await line.boundingBox();
  return { text: (await line.textContent()) ?? '', height: box?.height ?? 0 };
}

describe('field error line', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`${lang}: a message longer than two lines is cut in the middle`, async () => {
      const app = await openApp({ storage: { lang } });
      try {
        // Has to finish before the first errorLine call, which relies on the hook.
        await app.page.waitForFunction(
          () => (window as Hooked).__quorvelTest !== undefined,
          undefined,
          {
            timeout: 20_000,
          },
        );
        const short = await errorLine(app, 'Required');
        assert.equal(short.text, 'Required');

        const long = await errorLine(app, LONG[lang]);
        await app.screenshot(`field-error-${lang === 'ar' ? 'rtl' : 'ltr'}`);
        // Text without an ellipsis splits into one piece, leaving tail undefined.
        const [head, tail] = long.text.split('…');
        assert.ok(tail !== undefined, `no ellipsis in "${long.text}"`);
        assert.ok(head.length > 10 && LONG[lang].startsWith(head), `start kept: "${head}"`);
        assert.ok(tail.length > 10 && LONG[lang].endsWith(tail), `end kept: "${tail}"`);
        // Two lines of the one-line height, and no room wasted: most of the message stays.
        assert.ok(long.height > short.height * 1.5 && long.height <= short.height * 2 + 1);
        assert.ok(long.text.length > LONG[lang].length / 3);
      } finally {
        await app.close();
      }
    });
  }
});
