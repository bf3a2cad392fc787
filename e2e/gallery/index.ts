// The artwork gallery: every icon and picture of the app in both directions, rendered to one
// HTML page (react-dom's server renderer through react-native-web, under Jest's web preset) and
// screenshotted by Chromium into e2e/artifacts/gallery.png for a person to look at.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { launchBrowser } from '../browser.ts';

const root = join(import.meta.dirname, '..', '..');
export const galleryHtml = join(root, 'e2e', 'artifacts', 'gallery.html');
export const galleryPng = join(root, 'e2e', 'artifacts', 'gallery.png');

export interface GalleryDirection {
  dir: string;
  /** Picture files of the app shown, and any picture the browser could not draw. */
  files: string[];
  broken: string[];
  /** Vector drawings shown. */
  drawings: number;
  /** Each switch's state and the colours the browser gives its track and thumb. */
  switches: { on: boolean; track: string; thumb: string }[];
}

export interface Gallery {
  png: string;
  html: string;
  directions: GalleryDirection[];
}

function renderHtml(): void {
  const jest = join(root, 'node_modules', 'jest', 'bin', 'jest.js');
  const run = spawnSync(
    process.execPath,
    [jest, '-c', 'e2e/gallery/jest.config.cjs', '--ci', '--silent'],
    { cwd: root, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`gallery render failed:\n${run.stdout}${run.stderr}`);
}

/** Renders the gallery page and its screenshot; returns where they are and what was drawn. */
export async function buildGallery(): Promise<Gallery> {
  renderHtml();
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 1760, height: 1200 } });
    await page.goto(pathToFileURL(galleryHtml).href);
    await page.evaluate(async () => {
      await document.fonts.ready;
    });
    const directions = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.page')].map((section) => {
        const imgs = [...section.querySelectorAll('img')];
        return {
          dir: section.dir,
          files: [...new Set(imgs.flatMap((img) => img.dataset.file ?? []))].sort(),
          broken: imgs
            .filter((img) => !img.complete || img.naturalWidth === 0)
            .map((img) => img.alt),
          drawings: section.querySelectorAll('svg').length,
          switches: [...section.querySelectorAll<HTMLInputElement>('input[role="switch"]')].map(
            (input) => {
              const [track, thumb] = [...input.parentElement!.children].map(
                (part) => getComputedStyle(part).backgroundColor,
              );
              return { on: input.checked, track, thumb };
            },
          ),
        };
      }),
    );
    await page.screenshot({ path: galleryPng, fullPage: true });
    return { png: galleryPng, html: galleryHtml, directions };
  } finally {
    await browser.close();
  }
}

if (import.meta.main) {
  const gallery = await buildGallery();
  for (const d of gallery.directions) {
    console.log(`${d.dir}: ${d.files.length} picture files, ${d.drawings} drawings`);
    if (d.broken.length) {
      console.error(`${d.dir}: not drawn: ${d.broken.join(', ')}`);
      process.exitCode = 1;
    }
  }
  console.log(gallery.png);
}
