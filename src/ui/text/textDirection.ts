export type TextDirection = 'ltr' | 'rtl';

// Ranges of strong characters, [first, last] code points, after the bidirectional classes:
// right-to-left letters (Hebrew, Arabic, Syriac, Thaana, N'Ko and the later right-to-left
// scripts) and the letters of the left-to-right scripts. Digits, punctuation, symbols, spaces and
// combining marks are in neither, so a text's first letter decides, as a browser's dir="auto" does.
const RTL: readonly (readonly [number, number])[] = [
  [0x05be, 0x05be],
  [0x05c0, 0x05c0],
  [0x05c3, 0x05c3],
  [0x05c6, 0x05c6],
  [0x05d0, 0x05ff],
  [0x0608, 0x0608],
  [0x060b, 0x060b],
  [0x060d, 0x060d],
  [0x061b, 0x064a], // with the Arabic question mark
  [0x066d, 0x066f],
  [0x0671, 0x06d5],
  [0x06e5, 0x06e6],
  [0x06ee, 0x06ef],
  [0x06fa, 0x0710],
  [0x0712, 0x072f],
  [0x074d, 0x07a5],
  [0x07b1, 0x07ea],
  [0x07f4, 0x07f5],
  [0x07fa, 0x0815],
  [0x0840, 0x0858],
  [0x0860, 0x0897],
  [0x08a0, 0x08c9],
  [0x200f, 0x200f], // right-to-left mark
  [0xfb1d, 0xfb1d],
  [0xfb1f, 0xfb28],
  [0xfb2a, 0xfd3d],
  [0xfd40, 0xfdff],
  [0xfe70, 0xfefe],
  [0x10800, 0x10fff],
  [0x1e800, 0x1efff],
];

const LTR: readonly (readonly [number, number])[] = [
  [0x41, 0x5a],
  [0x61, 0x7a],
  [0xaa, 0xaa],
  [0xb5, 0xb5],
  [0xba, 0xba],
  [0xc0, 0xd6],
  [0xd8, 0xf6],
  [0xf8, 0x2b8],
  [0x0370, 0x0373],
  [0x0376, 0x037d],
  [0x037f, 0x03f5],
  [0x03f7, 0x0482],
  [0x048a, 0x058f],
  [0x0900, 0x1fff],
  [0x200e, 0x200e], // left-to-right mark
  [0x2c00, 0x2dff],
  [0x3041, 0x9fff],
  [0xa000, 0xd7ff],
  [0xf900, 0xfb1c],
  [0xff21, 0xff3a],
  [0xff41, 0xff5a],
  [0xff66, 0xffdc],
  [0x10000, 0x107ff],
  [0x11000, 0x1e7ff],
  [0x20000, 0x3ffff],
];

const ISOLATE_OPEN = new Set([0x2066, 0x2067, 0x2068]);
const ISOLATE_CLOSE = 0x2069;

function within(ranges: readonly (readonly [number, number])[], code: number): boolean {
  for (const [first, last] of ranges) {
    if (code < first) return false;
    if (code <= last) return true;
  }
  return false;
}

/**
 * The direction a paragraph of this text reads in: that of its first strong character (a letter,
 * or a direction mark), skipping what an isolate encloses. Null when it has none (empty, only
 * digits or punctuation): such a text takes the direction of the layout it stands in.
 */
export function textDirection(text: string | null | undefined): TextDirection | null {
  if (!text) return null;
  let isolated = 0;
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (ISOLATE_OPEN.has(code)) isolated += 1;
    else if (code === ISOLATE_CLOSE) isolated = Math.max(0, isolated - 1);
    else if (isolated > 0 || code < 0x41) continue;
    else if (within(RTL, code)) return 'rtl';
    else if (within(LTR, code)) return 'ltr';
  }
  return null;
}
