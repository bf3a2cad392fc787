/*
 * Tests the search for the longest middle cut, with a fit rule that counts characters instead of
 * measuring lines.
 */
import { fitInMiddle, middleCut } from './middleCut';

describe('fitInMiddle', () => {
  const within = (n: number) => (candidate: string) => candidate.length <= n;

  // A room of 11 leaves ten letters beside the ellipsis, five at each end; a room of 10 leaves
  // nine, split five and four.
  it.each([
    ['a text that fits is left whole', 'Required', 20, 'Required'],
    ['a long text keeps its start and its end', 'abcdefghijklmnopqrstuvwxyz', 11, 'abcde…vwxyz'],
    [
      'an odd budget gives the start the extra letter',
      'abcdefghijklmnopqrstuvwxyz',
      10,
      'abcde…wxyz',
    ],
    ['nothing fits: only the ellipsis', 'abcdef', 0, '…'],
  ])('%s', (_case, text, room, shown) => {
    expect(fitInMiddle(text, within(room))).toBe(shown);
  });

  it('keeps as much as fits: one letter more would not', () => {
    const text = 'x'.repeat(500);
    expect(fitInMiddle(text, within(101))).toHaveLength(101);
    // Keeping 101 letters makes 102 characters with the ellipsis.
    expect(within(101)(middleCut(text, 101))).toBe(false);
  });
});
