/*
 * Draws a four-colour ring with a bar on a grey disc. The arcs run between radii 16 and 10 around
 * (30, 30.5), so the first starts at x 46 and ends at x 40.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// The G as four arcs of one ring, the blue one carrying the bar.
const ARCS = [
  {
    fill: '#5070A8',
    d: 'M46 30.5A16 16 0 0 1 41.89 41.21L37.43 37.19A10 10 0 0 0 40 30.5ZM30 27.5H46V33.5H30Z',
  },
  {
    fill: '#2F9E4F',
    d: 'M41.89 41.21A16 16 0 0 1 17.74 40.78L22.34 36.93A10 10 0 0 0 37.43 37.19Z',
  },
  {
    fill: '#EFB529',
    d: 'M17.74 40.78A16 16 0 0 1 16.89 21.32L21.81 24.76A10 10 0 0 0 22.34 36.93Z',
  },
  {
    fill: '#D53E36',
    d: 'M16.89 21.32A16 16 0 0 1 41.89 19.79L37.43 23.81A10 10 0 0 0 21.81 24.76Z',
  },
] as const;

/**
 * Fills serve as list keys, so two arcs must not share one.
 */
export function SvgGoogle(props: SvgProps) {
  return (
    <Svg width={60} height={61} viewBox="0 0 60 61" fill="none" {...props}>
      <Circle cx={30} cy={30.5} r={30} fill="#E2E2E2" />
      {ARCS.map((arc) => (
        <Path key={arc.fill} d={arc.d} fill={arc.fill} />
      ))}
    </Svg>
  );
}
