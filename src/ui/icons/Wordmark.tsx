import { Circle, Path } from 'react-native-svg';

import { LETTERS, PETAL_GREEN, PETAL_TEAL, PETAL_YELLOW, RING } from './wordmarkPaths';

export interface WordmarkColours {
  teal: string;
  green: string;
  yellow: string;
}

/** The petals, ring and lettering of the wordmark in its 300 x 100 units; callers add the frame. */
export default function Wordmark({ colours }: { colours: WordmarkColours }) {
  return (
    <>
      <Path d={PETAL_TEAL} fill={colours.teal} />
      <Path d={PETAL_GREEN} fill={colours.green} />
      <Path d={PETAL_YELLOW} fill={colours.yellow} />
      <Circle
        cx={RING.cx}
        cy={RING.cy}
        r={RING.r}
        stroke={colours.yellow}
        strokeWidth={RING.width}
      />
      <Path d={LETTERS} fill="#000" />
    </>
  );
}
