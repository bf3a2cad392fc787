/*
 * Checks plainText by a table of inputs and the exact strings expected, covering block edges,
 * inline tags, untouched text and a value that is no string.
 */
import { plainText } from './plainText';

describe('plainText', () => {
  // In the list case "</li><li>" gives two line breaks; the empty line between them is filtered
  // out.
  it.each([
    [
      'blocks of a workshop description, one line each',
      '<div><p>A hands-on workshop for mothers. <a href="https://example.org/ws/101">Read more</a></p><blockquote>Sleep when your baby sleeps.</blockquote></div>',
      'A hands-on workshop for mothers. Read more\nSleep when your baby sleeps.',
    ],
    [
      'list items and a line break',
      '<ul><li>Sleep routines</li><li>Naps</li></ul>Then<br/>rest',
      'Sleep routines\nNaps\nThen\nrest',
    ],
    [
      'inline tags dropped inside a line',
      '<strong>Note:</strong> <em>bring</em> a blanket',
      'Note: bring a blanket',
    ],
    ['text without markup, as it was', 'Dr. Salma Naser', 'Dr. Salma Naser'],
    ['not a text', null, ''],
  ])('%s', (_case, value, shown) => {
    expect(plainText(value)).toBe(shown);
  });
});
