/** Draws the page's focus outline in the given colour (web); phones draw no focus outline. */
export type ApplyFocusRing = (color: string) => void;
