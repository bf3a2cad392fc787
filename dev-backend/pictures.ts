import type { ServerResponse } from 'node:http';

import QRCode from 'qrcode';

// The pictures the fixtures name, drawn on request so no image files are kept: reward photos and
// brand logos as coloured panels, a local brand's QR code encoding its scan code.

const PALETTE = ['#B04AA9', '#0992C8', '#43970F', '#CEA2CA', '#EDD764', '#4A90E2', '#A7D578'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A gradient panel with its label centred (logos) or in the top corner (photos). */
function panel(label: string, seed: number, width: number, height: number, corner = false): string {
  const from = PALETTE[seed % PALETTE.length];
  const to = PALETTE[(seed + 3) % PALETTE.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<text x="${corner ? '96%' : '50%'}" y="${corner ? '14%' : '50%'}" font-family="sans-serif" font-size="${Math.round(height / (corner ? 9 : 6))}" fill="#FFFFFF" fill-opacity="0.8" text-anchor="${corner ? 'end' : 'middle'}" dominant-baseline="middle">${escapeXml(label)}</text>
</svg>`;
}

function seedOf(name: string): number {
  let seed = 0;
  for (const c of name) seed = (seed * 31 + c.charCodeAt(0)) % 9973;
  return seed;
}

/** The SVG text of a picture path under /media/, or null for a path that names none. */
export async function drawPicture(path: string): Promise<string | null> {
  const match = /^\/media\/(rewards|brands|qr)\/([\w-]{1,40})\.svg$/.exec(path);
  if (!match) return null;
  const [, kind, name] = match;
  if (kind === 'qr') return QRCode.toString(name, { type: 'svg', margin: 1, width: 258 });
  if (kind === 'brands') return panel(name.slice(0, 2).toUpperCase(), seedOf(name), 180, 180);
  const id = Number.parseInt(name, 10);
  const large = name.endsWith('-large');
  return panel(
    `#${id}`,
    Number.isFinite(id) ? id : seedOf(name),
    large ? 1200 : 600,
    large ? 690 : 345,
  );
}

export async function servePicture(path: string, res: ServerResponse): Promise<void> {
  const svg = await drawPicture(path);
  if (svg === null) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('No such picture');
    return;
  }
  res
    .writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' })
    .end(svg);
}
