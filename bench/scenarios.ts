import type { Page } from 'playwright-core';

import type { LazyOpen, Scenario } from './measure.ts';

export const REFERENCE_READY = '[data-testid="reference-ready"]';

/** The member the bench's token belongs to. */
export const BENCH_MEMBER = 1024;

const member = {
  QUORVEL_INTRO_STARTED: 'launched',
  User_Type: 'user',
  QUORVEL_USER_ACCESS_TOKEN: 'bench-member-token',
  lang: 'en',
  current_location: 'JO',
  first_time: 'false',
};

/** The app's first screens: a first start (the first intro slide) and a stored member (the tabs). */
export function benchScenarios(url: string): Scenario[] {
  return [
    {
      name: 'first start',
      url,
      ready: '[data-testid="intro-IntroView"]',
      storage: { lang: 'en' },
    },
    {
      name: 'member start',
      url,
      ready: '[data-testid="home-tabs"]',
      storage: member,
    },
  ];
}

/** Opens the side menu and waits until it has slid fully in. */
async function openMenu(page: Page): Promise<void> {
  await page.locator('[data-testid="menu-button"]').first().click();
  const row = page.locator('[data-testid="menu-logout"]');
  await row.waitFor();
  let last = '';
  for (;;) {
    const box = JSON.stringify(await row.boundingBox());
    if (box === last) return;
    last = box;
    await page.waitForTimeout(150);
  }
}

/**
 * Taps that open a screen whose code arrives on its first visit. The member's "Log out" row opens
 * the sign-out screen (the menu fetches its chunk ahead when it opens); its first content is its
 * spinner. The Rewards tab opens the rewards gate, fetched by nothing ahead; its first content is
 * the view the gate settles on (in headless Chromium, the location panel).
 */
export function lazyOpens(url: string, phone: boolean): LazyOpen[] {
  const scenario = {
    name: 'lazy screen',
    url,
    ready: '[data-testid="home-tabs"]',
    storage: member,
    phone,
  };
  // The sign-out ends the bench member's token on the backend: grant it again for each run.
  const reset = async () => {
    const answer = await fetch(`${url}/__dev/tokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: member.QUORVEL_USER_ACCESS_TOKEN, memberId: BENCH_MEMBER }),
    });
    if (!answer.ok) throw new Error(`the backend refused the bench token: ${answer.status}`);
  };
  const gateViews = [
    'rewards-permission-panel',
    'rewards-member-wait',
    'rewards-profile-missing',
    'rewards-segment-0',
  ];
  return [
    {
      name: 'sign-out screen',
      scenario,
      reset,
      prepare: openMenu,
      tap: '[data-testid="menu-logout"]',
      content: '[data-testid="logout-spinner"]',
    },
    {
      name: 'rewards gate',
      scenario,
      reset,
      prepare: async () => undefined,
      tap: '[data-testid="tab-Rewards"]',
      content: gateViews.map((id) => `[data-testid="${id}"]`).join(', '),
    },
  ];
}
