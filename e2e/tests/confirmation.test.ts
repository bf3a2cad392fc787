/*
 * Checks the layout of the Confirmation screen in both languages by measuring its button against
 * its message. Each test signs a member in, waits for the tabs and the test hooks, opens the
 * screen through the hook and compares the two boxes once the slide-in is over.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { closeBrowser, openApp } from '../harness.ts';
import { memberStart } from '../walks.ts';

const MEMBER_TOKEN = 'e2e-confirmation-member-token';

after(closeBrowser);

/**
 * The hook is optional in the type because it is absent until the app installs it.
 */
type Hooked = Window & { __quorvelTest?: { navigate(name: string, params?: object): void } };

describe('Confirmation', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`${lang}: its button is a full-width bar under the message`, async () => {
      const app = await openApp(memberStart(lang, MEMBER_TOKEN));
      try {
        await app.page.getByTestId('home-tabs').waitFor({ timeout: 20_000 });
        // Opened as the app's actions open it, through the test build's hooks.
        await app.page.waitForFunction(() => (window as Hooked).__quorvelTest !== undefined);
        // The texts are passed in as parameters and are English in both runs, so one message
        // locator serves both languages.
        await app.page.evaluate(() =>
          (window as Hooked).__quorvelTest?.navigate('Confirmation', {
            title: 'Thank You',
            description: 'Thank you for contacting us, we will get back to you soon',
            color: '#A7D578',
            route: 'ContactUs',
          }),
        );
        const button = app.page.getByTestId('confirmation-button');
        await button.waitFor();
        const message = app.page.getByText('Thank you for contacting us', { exact: false });
        await app.page.waitForTimeout(600); // the modal's slide-in
        const [bar, text] = [await button.boundingBox(), await message.boundingBox()];
        // boundingBox gives null for an element that isn't visible; this check also narrows both
        // boxes for the lines below.
        assert.ok(bar && text);
        // The column keeps 50 on each side of the 390-wide window; the bar spans all of it.
        assert.ok(Math.abs(bar.width - 290) <= 1, `button width ${bar.width}`);
        // With 390 - 2 × 50 = 290, the bar and the text share both left edge and width. One pixel
        // of slack allows for fractional layout.
        assert.ok(Math.abs(bar.x - text.x) <= 1 && Math.abs(bar.width - text.width) <= 1);
        await app.screenshot(`confirmation-${lang === 'ar' ? 'rtl' : 'ltr'}`);
      } finally {
        await app.close();
      }
    });
  }
});
