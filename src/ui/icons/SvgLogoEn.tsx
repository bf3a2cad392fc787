import Svg, { G, Rect, type SvgProps } from 'react-native-svg';

import Wordmark from './Wordmark';
import { FRAME } from './wordmarkPaths';

const COLOURS = { teal: '#7FB4BC', green: '#AADA78', yellow: '#E4DA3A' };
// The wordmark's 300 x 100 drawing, fitted to this view box.
const SCALE = 0.897;
const SHIFT_X = (276.7 - 300 * SCALE) / 2;

/** The English wordmark; its size always comes from the caller. */
export function SvgLogoEn(props: SvgProps) {
  return (
    <Svg viewBox="0 0 276.7 89.7" fill="none" {...props}>
      <G transform={`translate(${SHIFT_X} 0) scale(${SCALE})`}>
        <Wordmark colours={COLOURS} />
      </G>
      <Rect
        x={SHIFT_X + FRAME.x * SCALE}
        y={FRAME.y * SCALE}
        width={FRAME.width * SCALE}
        height={FRAME.height * SCALE}
        stroke="#000"
        strokeWidth={0.795}
        strokeMiterlimit={10}
      />
    </Svg>
  );
}
