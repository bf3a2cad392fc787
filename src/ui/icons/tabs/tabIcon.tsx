import type { ColorValue } from 'react-native';
import { Path } from 'react-native-svg';

import { TAB_SHAPES, type TabShape } from './tabShapes';

const LINE = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Root properties of a focused tab icon: the shape filled with the tab's colour, outlined white. */
export function focusedTab(fill: ColorValue) {
  return { width: 24, height: 24, fill, stroke: '#FFFF', ...LINE };
}

/** Root properties of an unfocused tab icon: the same shape as an outline only. */
export const unfocusedTab = { width: 24, height: 24, fill: 'none', stroke: '#6F626F', ...LINE };

export function TabPaths({ shape }: { shape: TabShape }) {
  return TAB_SHAPES[shape].map((d) => <Path key={d} d={d} />);
}
