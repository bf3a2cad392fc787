/*
 * Draws a white letter shape on a blue disc of radius 30 in a 60 by 61 box; the caller's props
 * come last and can replace the size.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const F =
  'M38.83 13.75L38.83 19.14L35.62 19.14Q33.86 19.14 33.25 19.88Q32.64 20.61 32.64 22.08L32.64 25.94L38.62 25.94L37.83 31.99L32.64 31.99L32.64 47.5L26.38 47.5L26.38 31.99L21.17 31.99L21.17 25.94L26.38 25.94L26.38 21.49Q26.38 17.69 28.51 15.59Q30.63 13.5 34.17 13.5Q37.17 13.5 38.83 13.75Z';

export function SvgFacebook(props: SvgProps) {
  return (
    <Svg width={60} height={61} viewBox="0 0 60 61" fill="none" {...props}>
      <Circle cx={30} cy={30.5} r={30} fill="#3C5A99" />
      <Path d={F} fill="#FFFFFF" />
    </Svg>
  );
}
