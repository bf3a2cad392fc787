import { createElement } from 'react';

import type { PathGlyphProps } from './pathGlyphProps';

export type { PathGlyphProps } from './pathGlyphProps';

// On web the browser draws the paths in its own <svg> element, the element the vector library
// would have made: the drawings the first screen shows (tab bar, menu button) need no library.
export function PathGlyph({
  paths,
  viewBox,
  width,
  height,
  fill,
  stroke,
  strokeWidth,
  round,
  label,
  testID,
}: PathGlyphProps) {
  const ends = round ? 'round' : undefined;
  return createElement(
    'svg',
    {
      width,
      height,
      viewBox,
      fill,
      stroke,
      strokeWidth,
      strokeLinecap: ends,
      strokeLinejoin: ends,
      'data-testid': testID,
      role: label ? 'img' : undefined,
      'aria-label': label,
      'aria-hidden': label ? undefined : true,
      style: { display: 'block', flexShrink: 0 },
    },
    paths.map((d) => createElement('path', { key: d, d })),
  );
}
