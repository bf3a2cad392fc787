import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface ShadeStop {
  color: string;
  opacity: number;
}

/** The cards' shade: an almost transparent blue ("#1B4BFF0D") to black. */
export const CARD_SHADE: readonly [ShadeStop, ShadeStop] = [
  { color: '#1B4BFF', opacity: 0x0d / 0xff },
  { color: '#000000', opacity: 1 },
];
/** The recipe photo's fade into the white page. */
export const WHITE_FADE: readonly [ShadeStop, ShadeStop] = [
  { color: '#FFFFFF', opacity: 0 },
  { color: '#FFFFFF', opacity: 1 },
];

export interface ShadeProps {
  id: string;
  stops: readonly [ShadeStop, ShadeStop];
  /** Where the shade starts, from the top (0) to the foot (1) of its box. */
  from?: number;
}

/** A vertical gradient over its box, drawn from `from` down to the foot. */
export function Shade({ id, stops: [top, foot], from = 0 }: ShadeProps) {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {/* Above `from` the box keeps the first, all but clear, colour. */}
          <Stop offset={from} stopColor={top.color} stopOpacity={top.opacity} />
          <Stop offset="1" stopColor={foot.color} stopOpacity={foot.opacity} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
