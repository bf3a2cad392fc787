/*
 * Opens the app with no options and checks the language report it sends to the backend: its
 * method, its body and its headers.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, waitForRequest } from '../harness.ts';

after(closeBrowser);

test('the app opens and reports its language with the session headers', async () => {
  const app = await openApp();
  try {
    await app.page.getByText('Quorvel').first().waitFor();
    const report = await waitForRequest(app, '/api/change_language');
    assert.equal(report.method, 'POST');
    assert.equal(report.body, 'en');
    assert.equal(report.headers.accept, 'application/json');
    // The header is present even here, with the word null where a token would stand.
    assert.equal(report.headers.authorization, 'Bearer null');
    assert.equal(report.headers.lang, 'en');
    await app.screenshot('first-screen');
  } finally {
    await app.close();
  }
});
