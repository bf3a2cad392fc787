/**
 * Fits `text` into `lines` lines of a laid-out text element by cutting out its middle. Gives the
 * text to show, or null where the platform cuts long texts in the middle itself (phones) or
 * nothing is laid out.
 */
export type FitInLines = (node: unknown, text: string, lines: number) => string | null;
