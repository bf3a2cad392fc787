import type { AppSession, OpenOptions } from './harness.ts';

export const INTRO_KEY = 'QUORVEL_INTRO_STARTED';
export const TOKEN_KEY = 'QUORVEL_USER_ACCESS_TOKEN';
export const WALK_TOKEN = 'e2e-walk-member-token';

/** `optional`: the control may be absent (the course tab hides when the release switch says so). */
export interface Step {
  tap: string;
  expect: string;
  optional?: boolean;
  /** Text typed into the tapped control. */
  type?: string;
}

/** One road through the app: how it starts, and the steps a person takes on it. */
export interface Walk {
  name: string;
  open: OpenOptions;
  /** What shows once the first screen is there. */
  first: string;
  /** Taps by test id, each followed by the test id of what must show (visible, or a selected tab). */
  steps: Step[];
  /**
   * How many answers, one after another, a screen of the road waits on. A slow fault holds its
   * loading views that many times as long. One when absent.
   */
  slowInARow?: number;
}

const member: OpenOptions = {
  storage: {
    [INTRO_KEY]: 'launched',
    User_Type: 'user',
    [TOKEN_KEY]: WALK_TOKEN,
    lang: 'en',
    current_location: 'JO',
    first_time: 'false',
  },
  seedTokens: { [WALK_TOKEN]: 1024 },
};

const SECTIONS = ['Articles', 'Rewards', 'AskExpert', 'WorkShops', 'MyPage'];

const tabSteps: Step[] = SECTIONS.map((section) => ({
  tap: `tab-${section}`,
  expect: `tab-${section}`,
  optional: section === 'WorkShops',
}));

/** Every bottom tab in turn, then the side menu. */
const throughTheTabs: Step[] = [...tabSteps, { tap: 'menu-button', expect: 'menu-switchLang' }];

const askExpert: Step = { tap: 'tab-AskExpert', expect: 'tab-AskExpert' };

// The question tabs wait on their categories, then a page; a member's page then on her allowance,
// and a short first page on the next one (with its allowance again).
const GUEST_QUESTIONS_CHAIN = 3;
const MEMBER_QUESTIONS_CHAIN = 5;

/** The question tabs, one question, and the search; the categories or questions may not come. */
const questionRoads: Walk[] = [
  {
    name: 'questions: All, a category, a question',
    open: member,
    first: 'home-tabs',
    steps: [
      askExpert,
      { tap: 'top-tab-category-22', expect: 'top-tab-category-22', optional: true },
      { tap: 'top-tab-All', expect: 'top-tab-All' },
      { tap: 'question-row-101', expect: 'question-view', optional: true },
    ],
    slowInARow: MEMBER_QUESTIONS_CHAIN,
  },
  {
    name: 'questions: a typed search',
    open: member,
    first: 'home-tabs',
    steps: [
      askExpert,
      { tap: 'questions-search-box', expect: 'ask-search' },
      { tap: 'ask-search-field', expect: 'ask-search', type: 'baby' },
    ],
    slowInARow: MEMBER_QUESTIONS_CHAIN,
  },
];

/** Every screen reachable so far; each feature adds its roads here. */
export const walks: Walk[] = [
  { name: 'first start', open: { storage: { lang: 'en' } }, first: 'standin-IntroView', steps: [] },
  {
    name: 'guest',
    open: { storage: { [INTRO_KEY]: 'launched', User_Type: 'guest', lang: 'en' } },
    first: 'guest-tabs',
    steps: tabSteps,
    slowInARow: GUEST_QUESTIONS_CHAIN,
  },
  {
    name: 'member',
    open: member,
    first: 'home-tabs',
    steps: throughTheTabs,
    slowInARow: MEMBER_QUESTIONS_CHAIN,
  },
  {
    name: 'member in Arabic',
    open: { ...member, storage: { ...member.storage, lang: 'ar' } },
    first: 'home-tabs',
    steps: throughTheTabs,
    slowInARow: MEMBER_QUESTIONS_CHAIN,
  },
  ...questionRoads,
];

/** Walks the road; each control and each screen it leads to must show within `timeoutMs`. */
export async function walk(app: AppSession, road: Walk, timeoutMs = 20_000): Promise<void> {
  await app.page.getByTestId(road.first).first().waitFor({ timeout: timeoutMs });
  for (const step of road.steps) {
    const control = app.page.getByTestId(step.tap).first();
    if (step.optional && !(await control.isVisible())) continue;
    await control.click({ timeout: timeoutMs });
    if (step.type) await control.pressSequentially(step.type, { delay: 30 });
    if (step.tap === step.expect) {
      // A tab: it must become the selected one.
      await app.page
        .locator(`[data-testid="${step.expect}"][aria-selected="true"]`)
        .first()
        .waitFor({ timeout: timeoutMs });
    } else {
      await app.page.getByTestId(step.expect).first().waitFor({ timeout: timeoutMs });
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
