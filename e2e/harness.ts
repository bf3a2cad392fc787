import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  Locator,
  Page,
} from 'playwright-core';

import type { FaultRule } from '../dev-backend/faults.ts';
import { startBackend, type Backend, type RecordedRequest } from '../dev-backend/server.ts';
import { launchBrowser } from './browser.ts';

export const artifactsDir = join(import.meta.dirname, 'artifacts');

export interface AppSession {
  page: Page;
  context: BrowserContext;
  backend: Backend;
  /** Uncaught page errors seen so far; a test fails when any is left at close. */
  pageErrors: string[];
  console: string[];
  /** Requests the backend received whose path starts with the given text. */
  requestsTo(path: string): RecordedRequest[];
  storageValue(key: string): Promise<string | null>;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Key-value storage as the app finds it at its first start (web: localStorage). */
  storage?: Record<string, string>;
  /** Bearer tokens the backend accepts from the start, mapped to member ids. */
  seedTokens?: Record<string, number>;
  context?: BrowserContextOptions;
  path?: string;
  /** A fault every matching endpoint of the backend shows from the start. */
  fault?: FaultRule;
  /** Runs on the new page before the app loads (to route or hold requests from the start). */
  beforeStart?: (page: Page) => Promise<unknown>;
  /** The web build the backend serves: the app's own unless said (the home test bed's). */
  distDir?: string;
}

// The launch itself is shared: tests of one file that start side by side get one browser.
let browser: Promise<Browser> | undefined;

function sharedBrowser(): Promise<Browser> {
  browser ??= launchBrowser();
  return browser;
}

export async function closeBrowser(): Promise<void> {
  const launched = browser;
  browser = undefined;
  await (await launched)?.close();
}

/** Starts a backend of its own, a fresh browser context, and opens the app. */
export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const backend = await startBackend({
    seedTokens: options.seedTokens,
    fault: options.fault,
    distDir: options.distDir,
  });
  const context = await (
    await sharedBrowser()
  ).newContext({ viewport: { width: 390, height: 844 }, ...options.context });
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      // The app's own page only: a frame of another origin (a document) has no storage to give.
      if (window !== window.top) return;
      // Seed once per context, so a reload keeps what the app wrote since.
      if (!sessionStorage.getItem('__seeded')) {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        sessionStorage.setItem('__seeded', '1');
      }
    }, options.storage);
  }
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const consoleLines: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => consoleLines.push(message.text()));
  await options.beforeStart?.(page);
  await page.goto(`${backend.url}${options.path ?? '/'}`);

  return {
    page,
    context,
    backend,
    pageErrors,
    console: consoleLines,
    requestsTo: (path) => backend.requests.filter((r) => r.path.startsWith(path)),
    storageValue: (key) => page.evaluate((k) => localStorage.getItem(k), key),
    async screenshot(name) {
      mkdirSync(artifactsDir, { recursive: true });
      const file = join(artifactsDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await context.close();
      await backend.close();
      if (pageErrors.length) throw new Error(`Uncaught page errors: ${pageErrors.join(' | ')}`);
    },
  };
}

/**
 * Waits until the backend has received a request to the path; with a query, one to exactly that
 * path and query.
 */
export async function waitForRequest(
  session: AppSession,
  path: string,
  timeoutMs = 10_000,
  query?: string,
): Promise<RecordedRequest> {
  const started = Date.now();
  for (;;) {
    const [found] = session
      .requestsTo(path)
      .filter((r) => query === undefined || (r.path === path && r.query === query));
    if (found) return found;
    if (Date.now() - started > timeoutMs)
      throw new Error(`No request to ${path}${query ?? ''} within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * The back arrow of the screen on top. A stack keeps the screen below drawn, its own back arrow
 * first in the page; while the top one still slides in, a tap on that one would leave both.
 */
export function backOnTop(session: AppSession): Locator {
  return session.page.getByTestId('back-button').filter({ visible: true }).last();
}

/** The one shown element with this test id, waited for; a clear failure when none shows. */
async function shownOne(session: AppSession, testID: string, helper: string, timeoutMs: number) {
  const element = session.page.getByTestId(testID).filter({ visible: true }).first();
  try {
    await element.waitFor({ state: 'visible', timeout: timeoutMs });
  } catch {
    throw new Error(`${helper}: no element with test id "${testID}" shows within ${timeoutMs} ms`);
  }
  return element;
}

/**
 * A sliding panel (menu, sheet) has come to rest once this control (the last of its id, the one on
 * top) keeps its place over a few drawn frames and no animation of it or its parents runs. Frames,
 * not a clock: a busy machine draws fewer of them, and the panel moves less between two.
 */
export async function settled(session: AppSession, testID: string, timeoutMs = 15_000) {
  const control = session.page.getByTestId(testID).last();
  try {
    await control.waitFor({ state: 'visible', timeout: timeoutMs });
  } catch {
    throw new Error(`settled: no element with test id "${testID}" shows within ${timeoutMs} ms`);
  }
  const rest = control.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const moving = () =>
          document.getAnimations().some((animation) => {
            const target = (animation.effect as KeyframeEffect | null)?.target;
            return (
              animation.playState === 'running' && target instanceof Node && target.contains(el)
            );
          });
        const frame = () => {
          const r = el.getBoundingClientRect();
          const box = `${r.x},${r.y},${r.width},${r.height}`;
          still = box === last && r.width > 0 ? still + 1 : 0;
          last = box;
          if (still >= 3 && !moving()) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`settled: "${testID}" still moves after ${timeoutMs} ms`)),
      timeoutMs,
    );
  });
  try {
    await Promise.race([rest, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** What a list's scroller shows: where it is, how tall its content is, whether it is complete. */
interface ListView {
  top: number;
  contentHeight: number;
  boxHeight: number;
  /** A placeholder of rows not mounted yet lies in view. */
  hole: boolean;
  /** The list's footer spinner shows: a further page is on its way. */
  paging: boolean;
}

/**
 * Runs in the page: finds the vertical scroller in (or of) the list root, moves it ("down" a
 * step, to the "top" or the "end", or "none"), and reads it.
 * The scroller is the first element that scrolls vertically and has more content than room, else
 * the first that would scroll (its content fits, for now); null when there is none at all.
 */
function readList(root: Element, move: string): ListView | null {
  const vertical = (el: Element) => {
    const overflow = getComputedStyle(el).overflowY;
    return overflow === 'auto' || overflow === 'scroll';
  };
  const candidates = [root, ...root.querySelectorAll('div')].filter(vertical);
  const scroller = candidates.find((el) => el.scrollHeight > el.clientHeight + 1) ?? candidates[0];
  if (!scroller) return null;
  // Steps of a third of the box: every row passes wholly through the box on its way, and the
  // list's window (a screen above and below) is ahead of the step.
  if (move === 'down') scroller.scrollTop += Math.max(40, Math.floor(scroller.clientHeight / 3));
  if (move === 'top') scroller.scrollTop = 0;
  if (move === 'end') scroller.scrollTop = scroller.scrollHeight;
  const box = scroller.getBoundingClientRect();
  const content = [...scroller.children];
  const rows = content.length === 1 ? [...content[0].children] : content;
  // A virtualised list stands for the rows it has not mounted with an empty spacer of their height.
  const hole = rows.some((child) => {
    if (child.childElementCount > 0 || child.textContent) return false;
    const r = child.getBoundingClientRect();
    return r.height > 0 && r.bottom > box.top && r.top < box.bottom;
  });
  const footer = rows.at(-1);
  const paging = [...(footer?.querySelectorAll('[role="progressbar"]') ?? [])].some(
    (el) => (el as HTMLElement).offsetParent !== null,
  );
  return {
    top: scroller.scrollTop,
    contentHeight: scroller.scrollHeight,
    boxHeight: scroller.clientHeight,
    hole,
    paging,
  };
}

/**
 * Runs in the page: resolves once the list root's content has stayed unchanged for three rounds of
 * (a timer longer than the list's batching period, then an idle moment). The page's own queue
 * decides, not a clock: work the list scheduled before a round runs before that round ends.
 */
function listQuiet(root: Element): Promise<void> {
  return new Promise((resolve) => {
    let changed = false;
    const observer = new MutationObserver(() => (changed = true));
    observer.observe(root, { childList: true, subtree: true, attributes: true });
    let calm = 0;
    const idle = (run: () => void) =>
      'requestIdleCallback' in window ? requestIdleCallback(run) : setTimeout(run, 0);
    const round = () =>
      setTimeout(
        () =>
          idle(() => {
            calm = changed ? 0 : calm + 1;
            changed = false;
            if (calm >= 3) {
              observer.disconnect();
              resolve();
            } else round();
          }),
        120,
      );
    round();
  });
}

/** Scrolls the list with this test id to its end; fails when it is absent or nothing scrolls. */
export async function scrollToEnd(
  session: AppSession,
  container: string,
  timeoutMs = 10_000,
): Promise<void> {
  const root = await shownOne(session, container, 'scrollToEnd', timeoutMs);
  const view = await root.evaluate(readList, 'end');
  if (!view) throw new Error(`scrollToEnd: "${container}" holds no scroller`);
  if (view.contentHeight <= view.boxHeight + 1) {
    throw new Error(
      `scrollToEnd: nothing scrolls in "${container}": its content (${view.contentHeight} px) ` +
        `fits its box (${view.boxHeight} px)`,
    );
  }
}

/** Whether the control shows within the wait (at once when it is 0). */
export async function shownWithin(control: Locator, waitMs: number): Promise<boolean> {
  if (waitMs <= 0) return control.isVisible();
  return control.waitFor({ state: 'visible', timeout: waitMs }).then(
    () => true,
    () => false,
  );
}

/**
 * Whether the control shows wholly inside the list's box, where a tap needs no scrolling. Read
 * without waiting: a row the list's window drops between two reads is simply not there.
 */
async function insideList(list: Locator, control: Locator): Promise<boolean> {
  const now = { timeout: 500 };
  const [outer, inner] = await Promise.all([
    list.boundingBox(now).catch(() => null),
    control.first().boundingBox(now).catch(() => null),
  ]);
  if (!outer || !inner || inner.height === 0) return false;
  return inner.y >= outer.y - 1 && inner.y + inner.height <= outer.y + outer.height + 1;
}

export interface ScrollSearch {
  /** How long the list may take to show (the whole search's bound unless said). */
  listWaitMs?: number;
  /** How long the whole search may take. */
  timeoutMs?: number;
}

/**
 * Scrolls the list with this test id until the control shows wholly inside it: down from where
 * it is, then once more from the top. Resolves false when the list is absent, or when it has come
 * to its end, complete and still, without the control.
 *
 * Each step waits for the list to catch up: no placeholder of unmounted rows in view, no page on
 * its way. A busy machine mounts rows late, and a step taken before they are there passes them.
 */
export async function scrollSearch(
  app: AppSession,
  listId: string,
  control: Locator,
  { timeoutMs = 30_000, listWaitMs = timeoutMs }: ScrollSearch = {},
): Promise<boolean> {
  const list = app.page.getByTestId(listId).filter({ visible: true }).first();
  if (!(await shownWithin(list, listWaitMs))) return false;
  const deadline = Date.now() + timeoutMs;
  let fromTop = false;
  for (;;) {
    if (await insideList(list, control)) return true;
    if (Date.now() > deadline) return false;
    let view = await list.evaluate(readList, 'none').catch(() => null);
    if (view?.paging) {
      await app.page.waitForTimeout(50);
      continue;
    }
    if (view?.hole) {
      // Rows still to mount, or an empty view the screen draws on purpose: either way, on once the
      // page has done what it had queued.
      await list.evaluate(listQuiet).catch(() => undefined);
      view = await list.evaluate(readList, 'none').catch(() => null);
      if (await insideList(list, control)) return true;
    }
    if (view && view.top + view.boxHeight < view.contentHeight - 1) {
      // The list's own scroller moves, not the page under the pointer: a busy page can leave a
      // wheel event unhandled.
      await list.evaluate(readList, 'down');
      continue;
    }
    // At the end (or nothing scrolls yet): rows the window still mounts below, or a page the end
    // asks for, come once the page has done what it had queued.
    await list.evaluate(listQuiet).catch(() => undefined);
    const after = await list.evaluate(readList, 'none').catch(() => null);
    if (await insideList(list, control)) return true;
    const grew = after && view && after.contentHeight !== view.contentHeight;
    if (grew || after?.paging) continue;
    if (fromTop || !after || after.top === 0) return false;
    fromTop = true;
    await list.evaluate(readList, 'top');
  }
}

/**
 * Scrolls the list with this test id until the control shows wholly inside it; fails, saying
 * which, when the list is absent or holds no such control.
 */
export async function scrollUntilShown(
  app: AppSession,
  listId: string,
  control: Locator,
  search: ScrollSearch = {},
): Promise<void> {
  const list = app.page.getByTestId(listId).filter({ visible: true }).first();
  if (await scrollSearch(app, listId, control, search)) return;
  if (!(await list.isVisible())) {
    throw new Error(`scrollUntilShown: no list with test id "${listId}" shows`);
  }
  const view = await list.evaluate(readList, 'none');
  const where = view
    ? `scrolled to ${Math.round(view.top)} of ${view.contentHeight} px`
    : 'it holds no scroller';
  throw new Error(`scrollUntilShown: ${control} never showed inside "${listId}" (${where})`);
}
