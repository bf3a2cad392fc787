/** A drawing of a few paths in one fill and one stroke. */
export interface PathGlyphProps {
  paths: readonly string[];
  /** None: the paths are drawn in pixels of the given size. */
  viewBox?: string;
  width: number;
  height: number;
  fill: string;
  stroke?: string;
  strokeWidth?: number;
  /** Round line ends and joins. */
  round?: boolean;
  /** Read out by screen readers; without it the drawing is left out of the accessibility tree. */
  label?: string;
  testID?: string;
}
