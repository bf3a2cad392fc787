import { PathGlyph } from '../PathGlyph';
import { TAB_SHAPES, type TabShape } from './tabShapes';

export interface TabIconProps {
  width?: number;
  height?: number;
  testID?: string;
}

interface DrawnTab extends TabIconProps {
  shape: TabShape;
  viewBox?: string;
}

/** A focused tab icon: the shape filled with the tab's colour, outlined white. */
export function FocusedTab({ shape, color, ...props }: DrawnTab & { color: string }) {
  return (
    <PathGlyph
      paths={TAB_SHAPES[shape]}
      width={24}
      height={24}
      fill={color}
      stroke="#FFFF"
      strokeWidth={1.5}
      round
      {...props}
    />
  );
}

/** An unfocused tab icon: the same shape as an outline only. */
export function UnfocusedTab({ shape, ...props }: DrawnTab) {
  return (
    <PathGlyph
      paths={TAB_SHAPES[shape]}
      width={24}
      height={24}
      fill="none"
      stroke="#6F626F"
      strokeWidth={1.5}
      round
      {...props}
    />
  );
}
