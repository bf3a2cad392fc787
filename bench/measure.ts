import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

export interface Sample {
  fcpMs: number;
  usableMs: number;
  heapBytes: number;
  longestTaskMs: number;
  loadedJsRaw: number;
  loadedJsGzip: number;
  /** Gzip bytes of the scripts that resource timing shows loaded before the first screen. */
  startJsGzip: number;
}

/** A phone's network as the browser emulates it: about 9 Mbit/s down and 170 ms round trip. */
export const PHONE_NETWORK = {
  offline: false,
  latency: 170,
  downloadThroughput: (9 * 1024 * 1024) / 8,
  uploadThroughput: (2 * 1024 * 1024) / 8,
};

export interface Scenario {
  name: string;
  url: string;
  /** The selector that says the first screen is usable. */
  ready: string;
  storage?: Record<string, string>;
  /** Runs the start under the phone network profile. */
  phone?: boolean;
}

/** Raw and gzip bytes of every script in a build. */
export function buildJsBytes(dir: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder)) {
      const path = join(folder, entry);
      if (statSync(path).isDirectory()) walk(path);
      else if (entry.endsWith('.js')) {
        const bytes = readFileSync(path);
        raw += bytes.length;
        gzip += gzipSync(bytes).length;
      }
    }
  };
  walk(dir);
  return { raw, gzip };
}

async function throttle(page: Page, phone = false) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (phone) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
  }
  return cdp;
}

function gzipOf(distDir: string, paths: Iterable<string>): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const path of new Set(paths)) {
    const bytes = readFileSync(join(distDir, path));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/** Paths of the scripts whose response ended by `untilMs`, from the browser's resource timing. */
function scriptsLoadedBy(page: Page, untilMs: number): Promise<string[]> {
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= until)
        .map((e) => new URL(e.name).pathname)
        .filter((path) => path.endsWith('.js')),
    untilMs,
  );
}

/** One cold start of a scenario in a fresh context, with the CPU slowed 4×. */
export async function measureOnce(
  browser: Browser,
  scenario: Scenario,
  distDir: string,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    ({ entries, ready }: { entries: Record<string, string>; ready: string }) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      const w = window as unknown as { __longest: number; __usableAt: number };
      w.__longest = 0;
      w.__usableAt = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
      }).observe({ type: 'longtask', buffered: true });
      // The page notes the frame that first shows the first screen. Polling from outside would
      // add up to half a second of its own, more on a busy page. Visibility is checked once a
      // frame, so the check forces no extra style work while the page renders.
      let checking = false;
      const seen = new MutationObserver(() => {
        if (checking || !document.querySelector(ready)) return;
        checking = true;
        requestAnimationFrame(() => {
          checking = false;
          if (w.__usableAt || !document.querySelector(ready)?.checkVisibility()) return;
          w.__usableAt = performance.now();
          seen.disconnect();
        });
      });
      seen.observe(document, { childList: true, subtree: true, attributes: true });
    },
    { entries: scenario.storage ?? {}, ready: scenario.ready },
  );
  const page = await context.newPage();
  const cdp = await throttle(page, scenario.phone);
  const scripts: string[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path);
  });
  await page.goto(scenario.url);
  const usable = await page.waitForFunction(
    () => (window as unknown as { __usableAt: number }).__usableAt,
    undefined,
    { timeout: 60_000 },
  );
  const usableMs = (await usable.jsonValue()) as number;
  const startScripts = await scriptsLoadedBy(page, usableMs);
  await page.waitForTimeout(300);
  const metrics = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    return { fcp, longest: (window as unknown as { __longest: number }).__longest };
  });
  const heap = await cdp.send('Runtime.getHeapUsage');
  const loaded = gzipOf(distDir, scripts);
  const start = gzipOf(distDir, startScripts);
  await context.close();
  return {
    fcpMs: metrics.fcp,
    usableMs,
    heapBytes: heap.usedSize,
    longestTaskMs: metrics.longest,
    loadedJsRaw: loaded.raw,
    loadedJsGzip: loaded.gzip,
    startJsGzip: start.gzip,
  };
}

export interface Summary {
  median: number;
  min: number;
  max: number;
}

export function summarise(values: number[]): Summary {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

export interface ListSample {
  firstRowsMs: number;
  rowsMounted: number;
  scrollToEndMs: number;
  rowsMountedPeak: number;
  /** Share of the viewport covered by rows once a flick to the middle has settled (100 = none blank). */
  coveredAfterFlickPct: number;
}

/**
 * The long list: time to its first rows, rows mounted, the time to scroll to its last row, and
 * whether a flick leaves blank rows once it settles (a screenshot at `shotPath` shows it).
 */
export async function measureList(
  browser: Browser,
  url: string,
  shotPath?: string,
): Promise<ListSample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await throttle(page);
  await page.goto(url);
  await page.waitForSelector('[data-testid="row-1"]', { timeout: 60_000 });
  const firstRowsMs = await page.evaluate(() => performance.now());
  await page.waitForTimeout(500);
  const mounted = () =>
    page.evaluate(() => (globalThis as unknown as { __rowsMounted: number }).__rowsMounted);
  const rowsMounted = await mounted();
  const started = Date.now();
  const last = page.locator('[data-testid="row-1000"]');
  while (!(await last.isVisible())) {
    // Scroll the list's own scroll box by a few screens at a time, as a quick flick would.
    await page.evaluate(() => {
      const boxes = [...document.querySelectorAll<HTMLElement>('div')].filter(
        (el) =>
          el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
      );
      const box = boxes.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      if (box) box.scrollTop += box.clientHeight * 3;
    });
    await page.waitForTimeout(50);
    if (Date.now() - started > 120_000) throw new Error('the list never reached its last row');
  }
  const scrollToEndMs = Date.now() - started;
  const rowsMountedPeak = await page.evaluate(
    () => (globalThis as unknown as { __rowsPeak: number }).__rowsPeak,
  );
  // One flick back to the middle of the list, then let it settle.
  await page.evaluate(() => {
    const boxes = [...document.querySelectorAll<HTMLElement>('div')].filter(
      (el) =>
        el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
    );
    const box = boxes.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (box) box.scrollTop = box.scrollHeight / 2;
  });
  await page.waitForTimeout(1000);
  const coveredAfterFlickPct = await page.evaluate(() => {
    const height = window.innerHeight;
    const covered = new Array<boolean>(height).fill(false);
    for (const row of document.querySelectorAll('[data-testid^="row-"]')) {
      const rect = (row.parentElement ?? row).getBoundingClientRect();
      for (let y = Math.max(0, Math.floor(rect.top)); y < Math.min(height, rect.bottom); y += 1)
        covered[y] = true;
    }
    return (100 * covered.filter(Boolean).length) / height;
  });
  if (shotPath) await page.screenshot({ path: shotPath });
  await context.close();
  return { firstRowsMs, rowsMounted, scrollToEndMs, rowsMountedPeak, coveredAfterFlickPct };
}

/** A tap that opens a screen whose code arrives on its first visit. */
export interface LazyOpen {
  name: string;
  scenario: Scenario;
  /** Puts the backend back as the start expects it (the tap may end the session). */
  reset(): Promise<void>;
  /** The steps before the tap, each followed by the page settling. */
  prepare: ((page: Page) => Promise<void>)[];
  tap: string;
  content: string;
}

/** Where the bench's browser is: the rewards gate asks for the position, and it is granted. */
const POSITION = { latitude: 31.95, longitude: 35.91 };

/** Counts the page's requests in flight, to wait until it has gone quiet. */
function watchRequests(page: Page): () => number {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (by: number) => {
    inFlight += by;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return () => (inFlight > 0 ? 0 : Date.now() - lastChange);
}

/**
 * Waits until no request has been in flight for half a second (at most 15 s), as a member who
 * looks at a screen before the next tap: what the page fetches while idle has come by then.
 */
async function settle(page: Page, quietFor: () => number): Promise<void> {
  const until = Date.now() + 15_000;
  while (quietFor() < 500 && Date.now() < until) await page.waitForTimeout(100);
}

/**
 * After a start, the time from a tap to the first content of a screen on its first visit (its
 * chunk if it is not in memory yet, its evaluation, its data and its first render), read in the
 * page itself.
 */
export async function measureLazyOpen(browser: Browser, open: LazyOpen): Promise<number> {
  await open.reset();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: POSITION,
  });
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, open.scenario.storage ?? {});
  const page = await context.newPage();
  const quietFor = watchRequests(page);
  await throttle(page, open.scenario.phone);
  await page.goto(open.scenario.url);
  await page.waitForSelector(open.scenario.ready, { timeout: 60_000 });
  await settle(page, quietFor);
  for (const step of open.prepare) {
    await step(page);
    await settle(page, quietFor);
  }
  const target = page.locator(open.tap).first();
  await target.waitFor({ timeout: 60_000 });
  await settle(page, quietFor);
  await page.evaluate((content) => {
    const w = window as unknown as { __tapAt: number; __shownAt: number };
    w.__tapAt = 0;
    w.__shownAt = 0;
    document.addEventListener('click', () => (w.__tapAt = performance.now()), {
      capture: true,
      once: true,
    });
    const seen = new MutationObserver(() => {
      if (w.__tapAt && document.querySelector(content)) {
        w.__shownAt = performance.now();
        seen.disconnect();
      }
    });
    seen.observe(document.body, { childList: true, subtree: true });
  }, open.content);
  await target.click();
  await page.waitForFunction(() => (window as unknown as { __shownAt: number }).__shownAt > 0, {
    timeout: 60_000,
  });
  const ms = await page.evaluate(() => {
    const w = window as unknown as { __tapAt: number; __shownAt: number };
    return w.__shownAt - w.__tapAt;
  });
  await context.close();
  await open.reset();
  return ms;
}
