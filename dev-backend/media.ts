import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { basename, extname, join } from 'node:path';

const mediaDir = join(import.meta.dirname, 'media');

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
};

/** The fixtures' pictures, video pages and PDF, under /media/. */
export function serveMedia(urlPath: string, res: ServerResponse): void {
  // Only a plain file name of the folder: no path of the request reaches outside it.
  const name = basename(decodeURIComponent(urlPath));
  const file = join(mediaDir, name);
  const type = types[extname(name)];
  if (!type || !existsSync(file) || !statSync(file).isFile()) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Disposition': 'inline',
    'Cache-Control': 'no-store',
  });
  createReadStream(file).pipe(res);
}
