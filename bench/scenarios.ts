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

/** The app's first screens: a first start (the intro) and a stored member (the tabs). */
export function benchScenarios(url: string): Scenario[] {
  return [
    {
      name: 'first start',
      url,
      ready: '[data-testid="standin-IntroView"]',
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
 * A tap on a lazily registered screen: the member's "Log out" row opens the sign-out screen, whose
 * code arrives on its first visit; its first content is its spinner.
 */
export function lazyOpen(url: string, phone: boolean): LazyOpen {
  return {
    scenario: {
      name: 'lazy screen',
      url,
      ready: '[data-testid="home-tabs"]',
      storage: member,
      phone,
    },
    // The sign-out ends the bench member's token on the backend: grant it again for each run.
    reset: async () => {
      const answer = await fetch(`${url}/__dev/tokens`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token: member.QUORVEL_USER_ACCESS_TOKEN, memberId: BENCH_MEMBER }),
      });
      if (!answer.ok) throw new Error(`the backend refused the bench token: ${answer.status}`);
    },
    prepare: openMenu,
    tap: '[data-testid="menu-logout"]',
    content: '[data-testid="logout-spinner"]',
  };
}
