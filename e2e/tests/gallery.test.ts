/*
 * Builds the artwork gallery once and checks what the browser drew of it, left to right and right
 * to left, against the picture files on disk.
 */
import assert from 'node:assert/strict';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { buildGallery } from '../gallery/index.ts';

const imagesDir = join(import.meta.dirname, '..', '..', 'src', 'assets', 'images');

test('the artwork gallery draws every icon and picture in both directions', async () => {
  const gallery = await buildGallery();
  const pictures = readdirSync(imagesDir)
    .filter((file) => !/@\dx\./.test(file))
    .sort();

  assert.deepEqual(
    gallery.directions.map((d) => d.dir),
    ['ltr', 'rtl'],
  );
  for (const direction of gallery.directions) {
    assert.deepEqual(direction.broken, [], `${direction.dir}: pictures the browser could not draw`);
    assert.deepEqual(direction.files, pictures, `${direction.dir}: every picture file is shown`);
    assert.ok(direction.drawings > 0, `${direction.dir}: vector drawings are shown`);
    // A switch has a white thumb in both states and a track drawn in both.
    assert.deepEqual(
      direction.switches.map((s) => s.on).sort(),
      [false, true],
      `${direction.dir}: a switch in each state is shown`,
    );
    for (const s of direction.switches) {
      assert.equal(
        s.thumb,
        'rgb(255, 255, 255)',
        `${direction.dir}: thumb of the switch (on ${s.on})`,
      );
      // Zero alpha would mean a track that is not painted; any other colour passes.
      assert.notEqual(
        s.track,
        'rgba(0, 0, 0, 0)',
        `${direction.dir}: track of the switch (on ${s.on})`,
      );
    }
  }
  assert.ok(statSync(gallery.png).size > 0);
});
