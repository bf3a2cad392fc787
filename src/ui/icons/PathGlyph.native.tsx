/*
 * Draws a glyph's paths with the vector library, colour and stroke being set once on the svg for
 * the paths to inherit.
 */
import Svg, { Path } from 'react-native-svg';

import type { PathGlyphProps } from './pathGlyphProps';

export type { PathGlyphProps } from './pathGlyphProps';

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
  // The path data doubles as the key, so a glyph must not repeat a path.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap={ends}
      strokeLinejoin={ends}
      testID={testID}
      accessible={label !== undefined}
      accessibilityLabel={label}
    >
      {paths.map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}
