import {
  ARTICLE_BACKGROUND_KEY,
  ARTICLE_FONT_COLOR_KEY,
  ARTICLE_FONT_KEY,
  ARTICLE_LINE_HEIGHT_KEY,
} from '@/core/storageKeys';
import { storage } from '@/platform/storage';

// The reading settings hold for every reader on the device (the article readers and the recipe
// page read them); each value is stored as JSON under its own key.

export type ReadingBackground = 'white' | '#cfb997' | '#2f2f2f' | 'black';
export type ReadingTextColor = 'black' | 'white';

export interface ReadingSettings {
  fontSize: number;
  lineHeight: number;
  background: ReadingBackground;
  textColor: ReadingTextColor;
}

export const MIN_FONT = 18;
export const MAX_FONT = 24;
/** The line height moves by this much with each font step. */
const LINE_STEP = 2;

export const READING_DEFAULTS: ReadingSettings = {
  fontSize: MIN_FONT,
  lineHeight: 25,
  background: 'white',
  textColor: 'black',
};

export interface Swatch {
  name: 'white' | 'sand' | 'darkGrey' | 'black';
  background: ReadingBackground;
  textColor: ReadingTextColor;
}

/** The colour schemes, in the order the reader shows their swatches. */
export const SWATCHES: readonly Swatch[] = [
  { name: 'white', background: 'white', textColor: 'black' },
  { name: 'sand', background: '#cfb997', textColor: 'black' },
  { name: 'darkGrey', background: '#2f2f2f', textColor: 'white' },
  { name: 'black', background: 'black', textColor: 'white' },
];

const BACKGROUNDS: readonly string[] = SWATCHES.map((s) => s.background);
const TEXT_COLORS: readonly string[] = ['black', 'white'];

function parsed(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function asNumber(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/** Each stored value, checked on its own: a missing, broken or out-of-range one is its default. */
const readers = {
  background: (value: unknown) =>
    typeof value === 'string' && BACKGROUNDS.includes(value)
      ? (value as ReadingBackground)
      : READING_DEFAULTS.background,
  textColor: (value: unknown) =>
    typeof value === 'string' && TEXT_COLORS.includes(value)
      ? (value as ReadingTextColor)
      : READING_DEFAULTS.textColor,
  fontSize: (value: unknown) => {
    const n = asNumber(value);
    return n !== null && Number.isInteger(n) && n >= MIN_FONT && n <= MAX_FONT
      ? n
      : READING_DEFAULTS.fontSize;
  },
  lineHeight: (value: unknown) => {
    const n = asNumber(value);
    return n !== null && n > 0 ? n : READING_DEFAULTS.lineHeight;
  },
};

async function readKey(key: string): Promise<unknown> {
  try {
    return parsed(await storage.getItem(key));
  } catch {
    // A failed read leaves that setting at its default.
    return undefined;
  }
}

/** The stored reading settings, read one key after another. */
export async function getArticleColors(): Promise<ReadingSettings> {
  const background = readers.background(await readKey(ARTICLE_BACKGROUND_KEY));
  const textColor = readers.textColor(await readKey(ARTICLE_FONT_COLOR_KEY));
  const fontSize = readers.fontSize(await readKey(ARTICLE_FONT_KEY));
  const lineHeight = readers.lineHeight(await readKey(ARTICLE_LINE_HEIGHT_KEY));
  return { background, textColor, fontSize, lineHeight };
}

/** One font step up (1) or down (-1); null at the bound, where nothing changes. */
export function fontStep(settings: ReadingSettings, step: 1 | -1): ReadingSettings | null {
  const fontSize = settings.fontSize + step;
  if (fontSize < MIN_FONT || fontSize > MAX_FONT) return null;
  return { ...settings, fontSize, lineHeight: settings.lineHeight + step * LINE_STEP };
}

function write(key: string, value: string | number): void {
  // A failed write leaves the change on screen for the open reader only.
  storage.setItem(key, JSON.stringify(value)).catch(() => undefined);
}

/** Stores the font size, then the line height. */
export function storeFont({ fontSize, lineHeight }: ReadingSettings): void {
  write(ARTICLE_FONT_KEY, fontSize);
  write(ARTICLE_LINE_HEIGHT_KEY, lineHeight);
}

/** Stores the background, then the text colour. */
export function storeColors({ background, textColor }: ReadingSettings): void {
  write(ARTICLE_BACKGROUND_KEY, background);
  write(ARTICLE_FONT_COLOR_KEY, textColor);
}
