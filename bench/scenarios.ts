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

const any = (...ids: string[]) => ids.map((id) => `[data-testid="${id}"]`).join(', ');
const rows = (prefix: string) => `[data-testid^="${prefix}"]`;

/** A bottom tab: what to tap, and the first content of its first screen. */
interface TabStep {
  tab: string;
  content: string;
}

/** Taps a tab and waits for its first screen's content. */
function openTab(step: TabStep) {
  return async (page: Page) => {
    await page.locator(`[data-testid="tab-${step.tab}"]`).click();
    await page.locator(step.content).first().waitFor({ timeout: 60_000 });
  };
}

// The tabs a member's start does not show, each with its first screen's first rows. The rewards
// gate asks for the position: the bench's browser has it granted, so the gate goes on to the list.
const TABS: Record<string, TabStep> = {
  Articles: { tab: 'Articles', content: rows('article-row-') },
  Rewards: { tab: 'Rewards', content: rows('reward-card-') },
  AskExpert: { tab: 'AskExpert', content: rows('question-row-') },
  WorkShops: { tab: 'WorkShops', content: rows('course-card-') },
};

/**
 * Each tab's likely next tap from its first screen (the first row), with the first content of the
 * screen it opens. My Page's first screen is the member's start itself.
 */
const NEXT: { name: string; from?: TabStep; tap: string; content: string }[] = [
  { name: 'My Page → article', tap: rows('kids-article-'), content: any('reader-title') },
  {
    name: 'Articles → article',
    from: TABS.Articles,
    tap: rows('article-row-'),
    content: any('reader-title'),
  },
  {
    name: 'Rewards → reward',
    from: TABS.Rewards,
    tap: rows('reward-card-'),
    content: any('reward-view'),
  },
  {
    name: 'Consultations → question',
    from: TABS.AskExpert,
    tap: rows('question-row-'),
    content: any('question-view-text'),
  },
  {
    name: 'Courses → course',
    from: TABS.WorkShops,
    tap: rows('course-card-'),
    content: any('course-title'),
  },
];

/**
 * Taps that open a screen on its first visit, after the start (and each step before the tap) has
 * settled, as a member reading the screen would: every bottom tab the start does not show, each
 * tab's likely next screen, and the sign-out screen from the side menu (which fetches its code
 * when it opens). The time runs from the tap to the opened screen's first content.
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
  return [
    ...Object.entries(TABS).map(([name, step]) => ({
      name: `tab ${name}`,
      scenario,
      reset,
      prepare: [],
      tap: `[data-testid="tab-${step.tab}"]`,
      content: step.content,
    })),
    ...NEXT.map((next) => ({
      name: next.name,
      scenario,
      reset,
      prepare: next.from ? [openTab(next.from)] : [],
      tap: next.tap,
      content: next.content,
    })),
    {
      name: 'sign-out screen',
      scenario,
      reset,
      prepare: [openMenu],
      tap: '[data-testid="menu-logout"]',
      content: '[data-testid="logout-spinner"]',
    },
  ];
}
