import type { Page } from 'playwright-core';

/** A picture's pixels: its size and its red, green, blue and alpha bytes, row after row. */
export interface Pixels {
  width: number;
  height: number;
  rgba: number[];
}

/** The pixels of a PNG, decoded by the page's own canvas, so no image library is needed. */
export function pixelsOf(page: Page, png: Buffer): Promise<Pixels> {
  return page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('the page draws no canvas');
    context.drawImage(picture, 0, 0);
    const data = context.getImageData(0, 0, picture.width, picture.height);
    return { width: data.width, height: data.height, rgba: Array.from(data.data) };
  }, png.toString('base64'));
}

/** How many of the pixels have the colour, within a small tolerance for each channel. */
export function countColour(pixels: Pixels, colour: readonly [number, number, number]): number {
  let count = 0;
  for (let i = 0; i < pixels.rgba.length; i += 4) {
    if ([0, 1, 2].every((c) => Math.abs(pixels.rgba[i + c] - colour[c]) <= 12)) count += 1;
  }
  return count;
}
