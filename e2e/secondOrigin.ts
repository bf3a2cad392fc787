import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { startBackend, type Backend } from '../dev-backend/server.ts';

/** A throw-away certificate for 127.0.0.1, made by openssl; the browser context ignores its issuer. */
function selfSigned(): { key: string; cert: string } {
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-tls-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'pipe' },
    );
    return {
      key: readFileSync(join(dir, 'key.pem'), 'utf8'),
      cert: readFileSync(join(dir, 'cert.pem'), 'utf8'),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * A second local backend, over https on a port of its own: a content host of another origin than
 * the app's. Its browser context needs `ignoreHTTPSErrors`.
 */
export function startSecondOrigin(): Promise<Backend> {
  return startBackend({ tls: selfSigned() });
}

/**
 * How many pixels of the element's picture on screen have the colour (within a small tolerance):
 * the picture is decoded by the page's own canvas, so no image library is needed.
 */
export async function pixelsOfColour(
  page: Page,
  element: Locator,
  colour: readonly [number, number, number],
): Promise<number> {
  const png = (await element.screenshot()).toString('base64');
  return page.evaluate(
    async ({ data, rgb }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d');
      if (!context) return 0;
      context.drawImage(picture, 0, 0);
      const { data: bytes } = context.getImageData(0, 0, canvas.width, canvas.height);
      let count = 0;
      for (let i = 0; i < bytes.length; i += 4) {
        const near = [0, 1, 2].every((c) => Math.abs(bytes[i + c] - rgb[c]) <= 12);
        if (near) count += 1;
      }
      return count;
    },
    { data: png, rgb: [...colour] },
  );
}
