/*
 * Checks endOfList over whole sequences of calls, since each result depends on the counters the
 * earlier calls left behind. A table row holds the calls and the load value expected from each
 * one, and run passes the counters along.
 */
import { endOfList, FRESH_COUNTERS, type EndOfListCounters } from './endOfList';

/** Runs the calls in turn from fresh counters: each is [list length, refresh running]. */
function run(calls: [number, boolean][]) {
  let counters: EndOfListCounters = FRESH_COUNTERS;
  return calls.map(([length, refreshing]) => {
    const step = endOfList(counters, length, refreshing);
    // Without this hand-over each call would start from a count of 0, and [3, false] twice would
    // give 1, 1 instead of 1, null.
    counters = step.counters;
    return step.load;
  });
}

describe('end of the My Questions list', () => {
  it.each<[string, [number, boolean][], (number | null)[]]>([
    [
      'the first call loads page 1; more calls wait for the list to grow',
      [
        [3, false],
        [3, false],
        [3, false],
        [5, false],
        [5, false],
      ],
      [1, null, null, 2, null],
    ],
    [
      'nothing while a refresh runs, and the count is left for after it',
      [
        [3, true],
        [3, false],
      ],
      [null, 1],
    ],
    [
      'a shorter list resets the count on one call and loads on the next',
      [
        [5, false],
        [2, false],
        [2, false],
        [2, false],
      ],
      [1, null, 2, null],
    ],
    [
      'an empty list never loads',
      [
        [0, false],
        [0, false],
      ],
      [null, null],
    ],
  ])('%s', (_name, calls, loads) => {
    expect(run(calls)).toEqual(loads);
  });
});
