/** A bundled font file: its module (a number on phones, the file's address on web). */
export type FontAsset = number | string;

/** Font files by the family name the style sheets use. */
export type FontFiles = Readonly<Record<string, FontAsset>>;
