import { nextSlide, slideAtOffset, stripPosition } from './slidePositions';

describe.each([
  [false, [0, 1, 2]],
  [true, [2, 1, 0]],
])('right-to-left %s', (rtl, positions) => {
  it('places the slides along the strip', () => {
    expect([0, 1, 2].map((i) => stripPosition(i, 3, rtl))).toEqual(positions);
  });

  it('reads the slide back from the offset, rounding to the nearer page and staying in range', () => {
    const at = (x: number) => slideAtOffset(x, 300, 3, rtl);
    expect([0, 140, 160, 600, 900, -50].map(at)).toEqual(
      [0, 0, 1, 2, 2, 0].map((p) => stripPosition(p, 3, rtl)),
    );
  });
});

it.each([
  [0, 3, false, 1],
  [2, 3, false, null],
  [2, 3, true, 0],
  [0, 1, true, null],
])('after slide %i of %i (loop %s) comes %p', (index, count, loop, expected) => {
  expect(nextSlide(index, count, loop)).toBe(expected);
});

it('an unmeasured or empty strip shows the first slide', () => {
  expect(slideAtOffset(500, 0, 3, false)).toBe(0);
  expect(slideAtOffset(500, 300, 0, true)).toBe(0);
});
