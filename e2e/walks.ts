import type { AppSession, OpenOptions } from './harness.ts';

export const INTRO_KEY = 'QUORVEL_INTRO_STARTED';
export const TOKEN_KEY = 'QUORVEL_USER_ACCESS_TOKEN';
export const WALK_TOKEN = 'e2e-walk-member-token';

/** `optional`: the control may be absent (the course tab hides when the release switch says so). */
export interface Step {
  tap: string;
  expect: string;
  optional?: boolean;
}

/** One road through the app: how it starts, and the steps a person takes on it. */
export interface Walk {
  name: string;
  open: OpenOptions;
  /** What shows once the first screen is there. */
  first: string;
  /** Taps by test id, each followed by the test id of what must show (visible, or a selected tab). */
  steps: Step[];
}

/** A signed-in member past the first-run overlays (country chosen, tour seen). */
export function memberStart(
  lang: 'en' | 'ar',
  token = WALK_TOKEN,
  storage: Record<string, string> = {},
): OpenOptions {
  return {
    storage: {
      [INTRO_KEY]: 'launched',
      User_Type: 'user',
      [TOKEN_KEY]: token,
      lang,
      current_location: 'JO',
      first_time: 'false',
      ...storage,
    },
    seedTokens: { [token]: 1024 },
  };
}

const member = memberStart('en');

const SECTIONS = ['Articles', 'Rewards', 'AskExpert', 'WorkShops', 'MyPage'];

const tabSteps: Step[] = SECTIONS.map((section) => ({
  tap: `tab-${section}`,
  expect: `tab-${section}`,
  optional: section === 'WorkShops',
}));

/** Every bottom tab in turn, then the side menu. */
const throughTheTabs: Step[] = [...tabSteps, { tap: 'menu-button', expect: 'menu-switchLang' }];

/** Every screen reachable so far; each feature adds its roads here. */
export const walks: Walk[] = [
  { name: 'first start', open: { storage: { lang: 'en' } }, first: 'standin-IntroView', steps: [] },
  {
    name: 'guest',
    open: { storage: { [INTRO_KEY]: 'launched', User_Type: 'guest', lang: 'en' } },
    first: 'guest-tabs',
    steps: tabSteps,
  },
  { name: 'member', open: member, first: 'home-tabs', steps: throughTheTabs },
  {
    name: 'member in Arabic',
    open: { ...member, storage: { ...member.storage, lang: 'ar' } },
    first: 'home-tabs',
    steps: throughTheTabs,
  },
];

export async function walk(app: AppSession, road: Walk): Promise<void> {
  await app.page.getByTestId(road.first).first().waitFor({ timeout: 20_000 });
  for (const step of road.steps) {
    const control = app.page.getByTestId(step.tap).first();
    if (step.optional && !(await control.isVisible())) continue;
    await control.click();
    if (step.tap === step.expect) {
      // A tab: it must become the selected one.
      await app.page
        .locator(`[data-testid="${step.expect}"][aria-selected="true"]`)
        .first()
        .waitFor({ timeout: 20_000 });
    } else {
      await app.page.getByTestId(step.expect).first().waitFor({ timeout: 20_000 });
    }
  }
}

/** No loading view may stay: every activity indicator is gone within the bound. */
export async function loadingViewsEnd(app: AppSession, boundMs: number): Promise<void> {
  await app.page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="progressbar"]')].every(
        (el) => (el as HTMLElement).offsetParent === null,
      ),
    undefined,
    { timeout: boundMs },
  );
}

/** The values the app keeps in storage are still ones it can read back. */
export async function storageProblems(
  app: AppSession,
  tokenExpected: string | null,
): Promise<string[]> {
  const problems: string[] = [];
  const cart = await app.storageValue('cartList');
  if (cart !== null) {
    try {
      if (!Array.isArray(JSON.parse(cart))) problems.push(`cartList is not a list: ${cart}`);
    } catch {
      problems.push(`cartList is not JSON: ${cart}`);
    }
  }
  const lang = await app.storageValue('lang');
  if (lang !== null && lang !== 'ar' && lang !== 'en') problems.push(`lang is ${lang}`);
  const token = await app.storageValue(TOKEN_KEY);
  if (tokenExpected !== null && token !== tokenExpected) problems.push(`token changed to ${token}`);
  return problems;
}
