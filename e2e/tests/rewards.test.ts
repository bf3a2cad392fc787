/*
 * Checks what the Rewards tab shows before and after the location is granted, its switch between
 * list and map, its Arabic tab names and the notice for a country without the service. The tests
 * start from the storage built by member, with a browser context that grants the position or
 * leaves it out, and go on to the tab themselves. Each session is closed in a finally block.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { BrowserContextOptions } from 'playwright-core';

import { closeBrowser, openApp, waitForRequest, type AppSession } from '../harness.ts';

const MEMBER_TOKEN = 'e2e-rewards-member-token';
const AMMAN = { latitude: 31.95, longitude: 35.91 };

after(closeBrowser);

// A member of Jordan who may browse rewards, past the first-run overlays.
function member(context: BrowserContextOptions, lang: 'en' | 'ar' = 'en') {
  // An empty context grants no permission, which is how the refused case is made.
  return {
    storage: {
      QUORVEL_INTRO_STARTED: 'launched',
      User_Type: 'user',
      QUORVEL_USER_ACCESS_TOKEN: MEMBER_TOKEN,
      lang,
      current_location: 'JO',
      first_time: 'false',
    },
    seedTokens: { [MEMBER_TOKEN]: 1024 },
    context,
  };
}

const granted: BrowserContextOptions = { permissions: ['geolocation'], geolocation: AMMAN };
const APP_LOCATION = /To proceed with the rewards view/;

async function openRewards(app: AppSession): Promise<void> {
  await app.page.getByTestId('home-tabs').waitFor();
  await app.page.getByTestId('tab-Rewards').click();
}

/** The labels of the rewards top tabs, List and Map left out. */
async function tabLabels(app: AppSession): Promise<string[]> {
  // The switch between List and Map has the tab role too, hence the filter below in both
  // languages. List, Map, Latest, Nearby becomes Latest, Nearby; a tab without a label stays in as
  // an empty string.
  const labels = await app.page
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => !['List', 'Map', 'القائمة', 'الخارطة'].includes(label));
}

describe('rewards tab', () => {
  test('a refused location shows the settings notice; granting it and refreshing shows the tabs', async () => {
    const app = await openApp(member({}));
    try {
      await openRewards(app);
      await app.page.getByText(APP_LOCATION).waitFor();
      await app.page.getByText('1. Quorvel Settings').waitFor();
      await app.screenshot('rewards-location-refused');

      // Changes the running context, so the page is not reloaded; the refresh button is what makes
      // the app look again.
      await app.context.grantPermissions(['geolocation']);
      await app.context.setGeolocation(AMMAN);
      await app.page.getByTestId('rewards-refresh').click();
      await app.page.getByTestId('rewards-list-Latest').waitFor();
    } finally {
      await app.close();
    }
  });

  test('a granted position shows the List/Map switch over the tabs of the categories', async () => {
    const app = await openApp(member(granted));
    try {
      await openRewards(app);
      await app.page.getByTestId('rewards-list-Latest').waitFor();
      assert.equal((await waitForRequest(app, '/api/brands-categories')).status, 200);
      // Read after the categories were answered; tabs after the third are left unchecked.
      assert.deepEqual((await tabLabels(app)).slice(0, 3), ['Latest', 'Nearby', 'Fashion']);

      await app.page.getByTestId('rewards-segment-1').click();
      await app.page.getByTestId('rewards-map').waitFor();
      await app.screenshot('rewards-map');
      await app.page.getByTestId('rewards-segment-0').click();
      // Detached, not hidden: going back to the list takes the map out of the document.
      await app.page.getByTestId('rewards-map').waitFor({ state: 'detached' });
      await app.screenshot('rewards-list');
    } finally {
      await app.close();
    }
  });

  test('in Arabic the tabs carry the Arabic names', async () => {
    const app = await openApp(member(granted, 'ar'));
    try {
      await openRewards(app);
      await app.page.getByTestId('rewards-list-الأحدث').waitFor();
      assert.deepEqual((await tabLabels(app)).slice(0, 3), ['الأحدث', 'الأقرب', 'أزياء']);
      await app.screenshot('rewards-list-rtl');
    } finally {
      await app.close();
    }
  });

  test('a guest whose stored country is "global" is told the service is not available', async () => {
    // The later keys override those of member. The location is granted, so the notice awaited
    // below stems from the country and not from a refusal.
    const app = await openApp({
      storage: { ...member({}).storage, User_Type: 'guest', current_location: 'global' },
      context: granted,
    });
    try {
      await app.page.getByTestId('guest-tabs').waitFor();
      await app.page.getByTestId('tab-Rewards').click();
      await app.page.getByText('The service is not available in your country').waitFor();
    } finally {
      await app.close();
    }
  });
});
