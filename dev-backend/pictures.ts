import { createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

// Fixture pictures are drawn here, so the backend serves every picture its records name and
// nothing comes from outside: a plain PNG in a colour of its own per name, with a lighter band.

const WIDTH = 320;
const HEIGHT = 200;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG picture for a name; the same name always draws the same picture. */
export function picturePng(name: string): Buffer {
  const [r, g, b] = createHash('sha1').update(name).digest();
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const row = Buffer.alloc(1 + WIDTH * 3);
  const band = Buffer.alloc(1 + WIDTH * 3);
  for (let x = 0; x < WIDTH; x += 1) {
    row.set([r, g, b], 1 + x * 3);
    band.set([(r + 255) >> 1, (g + 255) >> 1, (b + 255) >> 1], 1 + x * 3);
  }
  const rows: Buffer[] = [];
  for (let y = 0; y < HEIGHT; y += 1) rows.push(y > HEIGHT * 0.7 && y < HEIGHT * 0.8 ? band : row);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
