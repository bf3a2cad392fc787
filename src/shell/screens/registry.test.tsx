/*
 * Checks routes registered through a shared screen table, where a visit takes two loads: the table
 * first, then the route's own chunk from it. Tables are settled by hand, so the cases can look
 * between the two steps, while the chunks behind them resolve at once. A failure in either step
 * should end in the same retry view as a lost chunk, and a failed table must be asked for again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { log } from '@/core/log';

import {
  preloadScreen,
  preloadScreenTables,
  registerScreenTable as registerAppTable,
  screenFor,
  type ScreenModule,
} from './registry';

// Jest hoists this call above the imports, so the screen code logs into the mock and the last case
// can read the reason there.
jest.mock('@/core/log', () => ({ log: jest.fn() }));

// React reports each error a boundary catches.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Returns a loader, not a component; wrapped in jest.fn it also counts how often the route's chunk
 * is asked for.
 */
function probe(testID: string) {
  return () => Promise.resolve({ default: () => <Text testID={testID}>{testID}</Text> });
}

/** A table load the test settles by hand, counting how often the registry asks for it. */
type TestTable = Record<string, () => Promise<ScreenModule>>;

// The cases register routes of their own, which the app's param lists do not name.
const registerScreenTable = registerAppTable as (
  routes: readonly string[],
  loadTable: () => Promise<{ screens: TestTable }>,
) => void;

function deferredTable(screens: TestTable) {
  const calls: { resolve(): void; reject(e: Error): void }[] = [];
  const loadTable = jest.fn(
    () =>
      new Promise<{ screens: TestTable }>((resolve, reject) => {
        // Each request gets its own entry, so a second table load is settled through calls[1] and
        // leaves the first as it was.
        calls.push({ resolve: () => resolve({ screens }), reject });
      }),
  );
  return { loadTable, calls };
}

// The registry is one per app: each case registers routes of its own.
describe('a feature registered through its screen table', () => {
  it('loads the table once for two routes, then each route its own chunk', async () => {
    const first = jest.fn(probe('first'));
    const second = jest.fn(probe('second'));
    const { loadTable, calls } = deferredTable({ TableFirst: first, TableSecond: second });
    registerScreenTable(['TableFirst', 'TableSecond'], loadTable);

    const both = Promise.all([preloadScreen('TableFirst'), preloadScreen('TableSecond')]);
    // A route's loader is found inside the table, so no chunk can be asked for while the table is
    // still on its way.
    expect(first).not.toHaveBeenCalled();
    calls[0].resolve();
    await both;
    expect(loadTable).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('asks for the table again when the retry follows a failed table load', async () => {
    const { loadTable, calls } = deferredTable({ TableRetried: probe('retried') });
    registerScreenTable(['TableRetried'], loadTable);
    render(createElement(screenFor('TableRetried')));
    await act(async () => calls[0].reject(new Error('Loading chunk failed')));
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('screen-load-retry'));
    // The retry goes back to the table and not just to the chunk, since the table was the part
    // that failed.
    expect(loadTable).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(await screen.findByTestId('retried')).toBeTruthy();
  });

  it('fetches the tables ahead for first visits, and a failed one again at its visit', async () => {
    const fetched = deferredTable({ AheadFetched: probe('fetched') });
    const failed = deferredTable({ AheadFailed: probe('failed') });
    registerScreenTable(['AheadFetched'], fetched.loadTable);
    registerScreenTable(['AheadFailed'], failed.loadTable);

    const ahead = preloadScreenTables();
    fetched.calls[0].resolve();
    failed.calls[0].reject(new Error('Loading chunk failed'));
    // This resolves although one of the two tables was rejected: fetching ahead does not pass a
    // failure on to its caller.
    await ahead;
    await preloadScreen('AheadFetched');
    // The visit used the table fetched ahead, so the count stays at one.
    expect(fetched.loadTable).toHaveBeenCalledTimes(1);

    const visit = preloadScreen('AheadFailed');
    // The failed load was not kept, so the visit asks for the table a second time, and does so
    // before anything is awaited.
    expect(failed.loadTable).toHaveBeenCalledTimes(2);
    failed.calls[1].resolve();
    await visit;
  });

  it('fails a route its table lacks with the retry view, saying which', async () => {
    const { loadTable, calls } = deferredTable({ TableOther: probe('other') });
    // Only a table out of step with its names does this: the types refuse it.
    registerScreenTable(['TableMissing'], loadTable);
    render(createElement(screenFor('TableMissing')));
    await act(async () => calls[0].resolve());
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    // The reason is visible in the log alone: the error thrown on to the boundary is a new
    // ChunkLoadError with a general message.
    expect(log).toHaveBeenCalledWith(
      'screen chunk failed',
      'TableMissing',
      'The screen table has no screen TableMissing',
    );
  });
});
