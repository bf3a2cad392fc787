import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const WHITE = '#FFF';

/** The ring-framed white glyph of the buttons on reward cards (44 x 43). */
export default function CardActionIcon({ glyph, ...props }: SvgProps & { glyph: string }) {
  return (
    <Svg width={44} height={43} viewBox="0 0 44 43" fill="none" {...props}>
      <Circle cx={22} cy={21.5} r={20.5} stroke={WHITE} strokeWidth={1.75} />
      <Path d={glyph} fill={WHITE} />
    </Svg>
  );
}
