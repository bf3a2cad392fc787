/*
 * Checks the signed-in member's bottom tabs, the article tabs built from the backend's categories,
 * and the country chooser of a first start. Members are set up by one helper whose extra storage
 * entries decide whether the chooser appears: with a country stored it stays away, without one it
 * is expected over the tabs. Small readers run in the page to fetch stored values, the focused tab
 * and the labels of a row. They read once without waiting, so the tests wait for a visible sign of
 * the change first.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { closeBrowser, openApp, waitForRequest, type AppSession } from '../harness.ts';

const TOKEN_KEY = 'QUORVEL_USER_ACCESS_TOKEN';
const MEMBER_TOKEN = 'e2e-tabs-member-token';

after(closeBrowser);

/**
 * `firstRun` is spread last, so its entries are added to the common ones and would win over an
 * equal key. The token sits in both storage and seedTokens, as the session needs it on both sides.
 */
function member(lang: 'en' | 'ar', firstRun: Record<string, string>) {
  return {
    storage: {
      QUORVEL_INTRO_STARTED: 'launched',
      User_Type: 'user',
      [TOKEN_KEY]: MEMBER_TOKEN,
      lang,
      ...firstRun,
    },
    seedTokens: { [MEMBER_TOKEN]: 1024 },
  };
}

// Country chosen and the tour seen: no overlay over the tabs.
const ANSWERED = { current_location: 'JO', first_time: 'false' };

/**
 * The key is passed as an argument because a function evaluated in the page cannot see variables
 * of the test.
 */
const stored = (app: AppSession, key: string) =>
  app.page.evaluate((k) => localStorage.getItem(k), key);

/** The focused tab's label is drawn black, the others grey. */
async function focusedTab(app: AppSession): Promise<string | null> {
  return app.page.evaluate(() => {
    // `^=` anchors at the start, so "tab-" does not match the "top-tab-" ids of the rows inside a
    // section. The result is null when no tab is selected.
    const selected = document.querySelector('[data-testid^="tab-"][aria-selected="true"]');
    return selected?.getAttribute('data-testid') ?? null;
  });
}

/** The labels of the top tab row holding `first`, in bar order (each tab draws its label twice). */
function rowLabels(app: AppSession, first: string): Promise<string[]> {
  return app.page.evaluate((firstId) => {
    // Climbs from the first tab until an ancestor holds at least two tabs. A wrapper around one
    // tab counts 1 and is passed; the bar with five stops the climb. If no ancestor qualifies,
    // `row` becomes null and the result is an empty list.
    let row = document.querySelector(`[data-testid="${firstId}"]`)?.parentElement ?? null;
    // Up to the bar that holds the whole row; the other sections' rows stay in the page, below.
    while (row && row.querySelectorAll('[data-testid^="top-tab-"]').length < 2) {
      row = row.parentElement;
    }
    // Takes the first label element inside a tab; the text of the whole tab would hold the label
    // twice, as in "LatestLatest".
    return [...(row?.querySelectorAll('[data-testid^="top-tab-"]') ?? [])].map(
      (tab) => tab.querySelector('[dir="auto"]')?.textContent ?? '',
    );
  }, first);
}

describe('bottom tabs and sections', () => {
  test('a member lands on My Page and switches through every tab', async () => {
    const app = await openApp(member('en', ANSWERED));
    try {
      await app.page.getByTestId('home-tabs').waitFor();
      assert.equal(await focusedTab(app), 'tab-MyPage');
      await app.page.getByText('My Kids').first().waitFor();
      // Tab id and section title often differ: AskExpert shows "Consultations". My Page comes
      // last, so the walk also covers the way back to the starting tab.
      const sections: [string, string][] = [
        ['Articles', 'Articles & Videos'],
        ['Rewards', 'Rewards'],
        ['AskExpert', 'Consultations'],
        ['WorkShops', 'Courses'],
        ['MyPage', 'My Page'],
      ];
      for (const [tab, title] of sections) {
        await app.page.getByTestId(`tab-${tab}`).click();
        // Waiting for the title gives the switch time to happen before the focused tab is read.
        await app.page.getByText(title, { exact: true }).first().waitFor();
        assert.equal(await focusedTab(app), `tab-${tab}`);
      }
      await app.screenshot('tabs-member-mypage');
    } finally {
      await app.close();
    }
  });

  for (const [lang, labels] of [
    ['en', ['Latest', 'Pregnancy', 'Nutrition', 'Baby care', 'Wellbeing']],
    ['ar', ['الأحدث', 'الحمل', 'التغذية', 'العناية بالطفل', 'الصحة النفسية']],
  ] as const) {
    test(`the articles top tabs come from the backend's categories (${lang})`, async () => {
      const app = await openApp(member(lang, ANSWERED));
      try {
        await app.page.getByTestId('home-tabs').waitFor();
        await app.page.getByTestId('tab-Articles').click();
        const request = await waitForRequest(app, '/api/articles-categories');
        assert.equal(request.headers.lang, lang);
        // The labels are read once just below, so the tabs from the backend must already be drawn.
        await app.page.getByTestId('top-tab-category-14').waitFor();
        assert.deepEqual(await rowLabels(app, 'top-tab-Latest'), labels);
        await app.page.getByTestId('top-tab-category-12').click();
        await app.page.getByTestId('articles-list-category-12').waitFor();
        await app.screenshot(`tabs-articles-${lang}`);
      } finally {
        await app.close();
      }
    });
  }
});

describe('the country chooser on a first start', () => {
  test('a member: the answer is stored, sent, and the chooser closes after the reply', async () => {
    // No current_location is stored, which is what brings up the chooser.
    const app = await openApp(member('en', { first_time: 'false' }));
    try {
      await app.page.getByTestId('home-tabs').waitFor();
      await app.page.getByTestId('country-chooser').waitFor({ timeout: 6000 });
      await app.page.getByText('Select your country').waitFor();
      await app.page.getByTestId('country-select').click();
      await app.page.getByTestId('country-option-SA').click();
      await app.screenshot('tabs-country-chooser-en');
      await app.page.getByTestId('country-start-now').click();
      const sent = await waitForRequest(app, '/api/country');
      assert.deepEqual(sent.body, { country: 'SA' });
      assert.equal(sent.status, 200);
      assert.equal(await stored(app, 'current_location'), 'SA');
      // Waits for removal from the page, not just for hiding.
      await app.page.getByTestId('country-chooser').waitFor({ state: 'detached', timeout: 6000 });
      // Requests are counted from the start of the session, so this means exactly two profile
      // loads by the time the chooser is gone.
      assert.equal(app.requestsTo('/api/profile').length, 2);
    } finally {
      await app.close();
    }
  });

  test('a guest: "Others" is stored as "global" and the app restarts without asking again', async () => {
    const app = await openApp({
      storage: {
        QUORVEL_INTRO_STARTED: 'launched',
        User_Type: 'guest',
        lang: 'ar',
        first_time: 'false',
      },
    });
    try {
      await app.page.getByTestId('guest-tabs').waitFor();
      await app.page.getByTestId('country-chooser').waitFor({ timeout: 6000 });
      await app.page.getByTestId('country-select').click();
      await app.page.getByTestId('country-option-global').click();
      await app.page.getByText('أخرى').waitFor();
      await app.screenshot('tabs-country-chooser-ar');
      // Listening starts before the click; a quick reload could otherwise be over before anyone
      // waited for it.
      const reloaded = app.page.waitForEvent('load');
      await app.page.getByTestId('country-start-now').click();
      await reloaded;
      assert.equal(await stored(app, 'current_location'), 'global');
      // A guest's answer stays in the browser: nothing goes to the country endpoint.
      assert.equal(app.requestsTo('/api/country').length, 0);
      await app.page.getByTestId('guest-tabs').waitFor();
      // An absence cannot be waited for, so the test leaves the chooser time to appear before
      // counting.
      await app.page.waitForTimeout(3500);
      assert.equal(await app.page.getByTestId('country-chooser').count(), 0);
    } finally {
      await app.close();
    }
  });
});
