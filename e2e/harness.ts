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

/** A sliding panel (menu, sheet) has come to rest once this control (the last of its id, the one
 * on top) stops moving. */
export async function settled(session: AppSession, testID: string): Promise<void> {
  const control = session.page.getByTestId(testID).last();
  await control.waitFor();
  let last = '';
  for (;;) {
    const box = JSON.stringify(await control.boundingBox());
    if (box === last) return;
    last = box;
    await session.page.waitForTimeout(150);
  }
}

/** Scrolls the visible list inside the element with this test id to its end. */
export async function scrollToEnd(session: AppSession, container: string): Promise<void> {
  await session.page.evaluate((id) => {
    const root = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (el) => (el as HTMLElement).offsetParent !== null,
    );
    const scroller = [...(root?.querySelectorAll('div') ?? [])].find((el) => {
      const overflow = getComputedStyle(el).overflowY;
      return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight;
    });
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  }, container);
}

/** Whether the control shows within the wait (at once when it is 0). */
export async function shownWithin(control: Locator, waitMs: number): Promise<boolean> {
  if (waitMs <= 0) return control.isVisible();
  return control.waitFor({ state: 'visible', timeout: waitMs }).then(
    () => true,
    () => false,
  );
}

/** Whether the control lies wholly inside the list's box, where a tap needs no scrolling. */
async function insideList(list: Locator, control: Locator): Promise<boolean> {
  const [outer, inner] = await Promise.all([list.boundingBox(), control.first().boundingBox()]);
  if (!outer || !inner) return false;
  return inner.y >= outer.y - 1 && inner.y + inner.height <= outer.y + outer.height + 1;
}

/**
 * Scrolls the list with this test id down until the control shows inside it, then back up if it
 * passed it.
 */
export async function scrollUntilShown(
  app: AppSession,
  listId: string,
  control: Locator,
): Promise<void> {
  const list = app.page.getByTestId(listId).filter({ visible: true }).first();
  if (!(await shownWithin(list, 5_000))) return;
  // Short steps, each waiting for the rows to mount: on a loaded machine a long flick passes the
  // row before it is drawn, and the list's window then drops it again. A slower machine can
  // still scroll past a row before it mounts, so the way back waits longer at each step. A row
  // mounted below the list's edge is not yet there: a tap would scroll it in itself, and on a busy
  // page the list's window can then drop the row under the tap.
  const sweeps = [
    { down: 250, waitMs: 300 },
    { down: -250, waitMs: 1_000 },
  ];
  for (const { down, waitMs } of sweeps) {
    for (let i = 0; i < 40; i++) {
      if ((await shownWithin(control, waitMs)) && (await insideList(list, control))) return;
      // The list's own scroller moves, not the page under the pointer: a busy page can leave a
      // wheel event unhandled.
      await list.evaluate((root, by) => {
        const scroller = [...root.querySelectorAll('div')].find((el) => {
          const overflow = getComputedStyle(el).overflowY;
          return (
            (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight
          );
        });
        scroller?.scrollBy(0, by);
      }, down);
    }
  }
}
