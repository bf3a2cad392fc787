/*
 * Checks the greeting at the edges of each part of the day, the capital given to morning names
 * only, and the random pick with a fixed draw.
 */
import { greetedName, greetingFor, pickAtRandom } from './greeting';

describe('greeting', () => {
  it.each([
    [0, 'Morning'],
    [11, 'Morning'],
    [12, 'Afternoon'],
    [17, 'Afternoon'],
    [18, 'Evening'],
    [23, 'Evening'],
  ])('hour %p greets with %p', (hour, greeting) => {
    expect(greetingFor(hour)).toBe(greeting);
  });

  it.each([
    ['Morning', 'sara', 'Sara'],
    ['Afternoon', 'sara', 'sara'],
    ['Evening', 'sara', 'sara'],
    ['Morning', undefined, ''],
    ['Morning', 42, ''],
    ['Evening', { first: 'sara' }, ''],
  ] as const)('%s shows the name %p as %p', (greeting, name, shown) => {
    expect(greetedName(greeting, name)).toBe(shown);
  });

  // With three elements a draw of 0.99 gives floor(2.97) = 2, the last index.
  it('picks the element at floor(r × length), none from an empty list', () => {
    expect(pickAtRandom(['a', 'b', 'c'], () => 0.99)).toBe('c');
    expect(pickAtRandom(['a', 'b', 'c'], () => 0)).toBe('a');
    expect(pickAtRandom([], () => 0.5)).toBeUndefined();
  });
});
