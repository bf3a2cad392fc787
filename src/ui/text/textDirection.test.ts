/*
 * Runs the direction detector over two tables: texts whose first strong character settles the
 * direction, and texts with no such character, which must give null. The function under test keeps
 * no state between calls, so the rows do not depend on their order.
 */
import { textDirection } from './textDirection';

describe('textDirection', () => {
  // For '3 أشهر' the digit and the space lie below 0x41 and are skipped, so the first Arabic
  // letter answers 'rtl'. In the isolated name row U+2068 raises the depth to 1, "Maya" is passed
  // over, U+2069 brings it back to 0, and the Arabic after it decides.
  it.each([
    ['Arabic', 'هل القهوة آمنة؟', 'rtl'],
    ['English', 'Is coffee safe?', 'ltr'],
    ['Hebrew', 'שלום', 'rtl'],
    ['Latin with accents', 'Élodie', 'ltr'],
    ['Cyrillic', 'Привет', 'ltr'],
    ['digits first, then Arabic', '3 أشهر', 'rtl'],
    ['digits first, then English', '2024 Summer offer', 'ltr'],
    ['Arabic-Indic digits first, then English', '٣ months', 'ltr'],
    ['punctuation first, then English', '"Why?" she asked', 'ltr'],
    ['punctuation first, then Arabic', '«لماذا؟»', 'rtl'],
    ['an Arabic question mark first', '؟ما', 'rtl'],
    ['mixed, Arabic first', 'جرعة Vitamin D', 'rtl'],
    ['mixed, English first', 'Vitamin D جرعة', 'ltr'],
    ['an e-mail address', 'mama@example.com', 'ltr'],
    ['a left-to-right mark before Arabic', '\u200Eمرحبا', 'ltr'],
    ['an isolated Latin name before Arabic', '\u2068Maya\u2069 عمرها', 'rtl'],
    ['an emoji first', '😀 hello', 'ltr'],
  ])('%s', (_case, text, expected) => {
    expect(textDirection(text)).toBe(expected);
  });

  // Null, not 'ltr', is the contract here: directionStyle turns null into no style, which leaves
  // the caller's direction in force.
  it.each([
    ['empty', ''],
    ['null', null],
    ['missing', undefined],
    ['only digits', '1024'],
    ['only Arabic-Indic digits', '١٠٢٤'],
    ['only punctuation and spaces', ' ?!… '],
    ['a phone number', '+962 79 000 0000'],
  ])('has no direction of its own when %s', (_case, text) => {
    expect(textDirection(text)).toBeNull();
  });
});
