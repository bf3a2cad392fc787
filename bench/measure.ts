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
}

export interface Scenario {
  name: string;
  url: string;
  /** The selector that says the first screen is usable. */
  ready: string;
  storage?: Record<string, string>;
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

async function throttle(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

/** One cold start of a scenario in a fresh context, with the CPU slowed 4×. */
export async function measureOnce(
  browser: Browser,
  scenario: Scenario,
  distDir: string,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    const w = window as unknown as { __longest: number };
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  }, scenario.storage ?? {});
  const page = await context.newPage();
  const cdp = await throttle(page);
  const scripts: string[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path);
  });
  await page.goto(scenario.url);
  await page.waitForSelector(scenario.ready, { timeout: 60_000 });
  const usableMs = await page.evaluate(() => performance.now());
  await page.waitForTimeout(300);
  const metrics = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    return { fcp, longest: (window as unknown as { __longest: number }).__longest };
  });
  const heap = await cdp.send('Runtime.getHeapUsage');
  let loadedJsRaw = 0;
  let loadedJsGzip = 0;
  for (const script of new Set(scripts)) {
    const bytes = readFileSync(join(distDir, script));
    loadedJsRaw += bytes.length;
    loadedJsGzip += gzipSync(bytes).length;
  }
  await context.close();
  return {
    fcpMs: metrics.fcp,
    usableMs,
    heapBytes: heap.usedSize,
    longestTaskMs: metrics.longest,
    loadedJsRaw,
    loadedJsGzip,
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
}

/** The long list: time to its first rows, rows mounted, and the time to scroll to its last row. */
export async function measureList(browser: Browser, url: string): Promise<ListSample> {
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
  await context.close();
  return { firstRowsMs, rowsMounted, scrollToEndMs, rowsMountedPeak };
}
