export interface AnchorRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const NO_ANCHOR: AnchorRect = { x: 0, y: 0, width: 0, height: 0 };

/** The wait after the reading-tools button is laid out before it is measured. */
export const MEASURE_DELAY_MS = 100;

/**
 * Where the popover points, from the button's place on the screen (its left edge and top). When
 * the popover lays itself out mirrored (right-to-left phones), x is counted from the right edge.
 */
export function popoverAnchor(
  button: { left: number; top: number; width: number; height: number },
  windowWidth: number,
  mirrored: boolean,
): AnchorRect {
  const x = mirrored ? windowWidth - button.left - button.width : button.left;
  return { x, y: button.top, width: button.width, height: button.height };
}
