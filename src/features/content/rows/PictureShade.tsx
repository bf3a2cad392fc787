import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The dark fade over a row's or card's picture that keeps its white title readable. */
export function PictureShade() {
  // One gradient per shade: a page holds many rows, and a gradient found by an id it shares with a
  // row of a hidden screen draws nothing.
  const id = `rowShade-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      // Without a size the web's <svg> is 300 by 150, whatever its box.
      width="100%"
      height="100%"
      opacity={0.6}
      pointerEvents="none"
      testID="picture-shade"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1B4BFF" stopOpacity={0x0d / 0xff} />
          <Stop offset="1" stopColor="#000000" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
