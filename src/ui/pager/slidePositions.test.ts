import { nextSlide, slideAtOffset, stripPages, stripPosition, wrapJump } from './slidePositions';

describe.each([
  [false, [0, 1, 2]],
  [true, [2, 1, 0]],
])('right-to-left %s', (rtl, positions) => {
  it('places the slides along the strip', () => {
    expect([0, 1, 2].map((i) => stripPosition(i, 3, rtl))).toEqual(positions);
    expect(stripPages(3, rtl).map((page) => page.slide)).toEqual(positions);
  });

  it('reads the slide back from the offset, rounding to the nearer page and staying in range', () => {
    const at = (x: number) => slideAtOffset(x, 300, 3, rtl);
    expect([0, 140, 160, 600, 900, -50].map(at)).toEqual(
      [0, 0, 1, 2, 2, 0].map((p) => stripPosition(p, 3, rtl)),
    );
  });
});

describe.each([
  // Left to right: the last slide's copy, the slides, the first slide's copy.
  [false, ['2 copy', '0', '1', '2', '0 copy']],
  [true, ['0 copy', '2', '1', '0', '2 copy']],
])('a looping strip, right-to-left %s', (rtl, pages) => {
  const page = 300;

  it('holds a copy of the slide each end wraps to', () => {
    expect(
      stripPages(3, rtl, true).map(({ slide, copy }) => (copy ? `${slide} copy` : `${slide}`)),
    ).toEqual(pages);
    // The real slides, then the copies named by the slide before the first and after the last.
    const at = (i: number) => pages[stripPosition(i, 3, rtl, true)];
    expect([0, 1, 2, -1, 3].map(at)).toEqual(['0', '1', '2', '2 copy', '0 copy']);
  });

  it('shows the slide of the page nearest the offset, a copy its own slide', () => {
    const at = (x: number) => slideAtOffset(x, page, 3, rtl, true);
    const slides = pages.map((name) => Number.parseInt(name, 10));
    expect([0, 1, 2, 3, 4].map((p) => at(p * page))).toEqual(slides);
    expect([at(-page), at(5 * page), at(1.4 * page)]).toEqual([slides[0], slides[4], slides[1]]);
  });

  it('jumps from a copy it rests on to the real slide, and from nowhere else', () => {
    const jump = (x: number) => wrapJump(x, page, 3, rtl, true);
    const real = (slide: number) => stripPosition(slide, 3, rtl, true);
    // Leftmost copy, rightmost copy.
    expect([jump(0), jump(4 * page)]).toEqual(rtl ? [real(0), real(2)] : [real(2), real(0)]);
    expect([1, 2, 3].map((p) => jump(p * page))).toEqual([null, null, null]);
    // Still on its way to a copy; within a pixel of it counts as there.
    expect([jump(40), jump(4 * page - 40), jump(0.5)]).toEqual([null, null, jump(0)]);
  });
});

it.each([
  ['a pager that does not loop', 3, false],
  ['a single looping slide', 1, true],
])('%s has no copies and never jumps', (_name, count, loop) => {
  expect(stripPages(count, false, loop)).toEqual(
    Array.from({ length: count }, (_s, slide) => ({ slide, copy: false })),
  );
  expect([0, 300 * (count - 1)].map((x) => wrapJump(x, 300, count, false, loop))).toEqual([
    null,
    null,
  ]);
});

it('an unmeasured looping strip does not jump', () => {
  expect(wrapJump(0, 0, 3, false, true)).toBeNull();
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
  expect(slideAtOffset(500, 0, 3, false, true)).toBe(0);
});
