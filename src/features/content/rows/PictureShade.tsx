import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The dark fade over a row's picture that keeps its white title readable. */
export function PictureShade() {
  return (
    <Svg style={StyleSheet.absoluteFill} opacity={0.6} pointerEvents="none">
      <Defs>
        <LinearGradient id="rowShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1B4BFF" stopOpacity={0.05} />
          <Stop offset="1" stopColor="#000000" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#rowShade)" />
    </Svg>
  );
}
