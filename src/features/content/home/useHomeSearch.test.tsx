/*
 * Drives the global search hook with fake timers and a real store, while homeSearch is replaced by
 * a fake whose requests stay open until the test answers them. That lets each test choose when,
 * and in what order, answers arrive. The recorded arguments show what was sent: a page and a text
 * for a search, or 0, null and true for a cancel.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store/createAppStore';
import { recorded } from '@/platform/analytics';

import { homeSearch } from '../actions';
import type { SearchResult } from '../types';
import { useHomeSearch } from './useHomeSearch';

jest.mock('../actions', () => ({ homeSearch: jest.fn() }));

/**
 * One recorded request: its arguments, and a function that settles its promise. Answering with
 * undefined stands for a failed request.
 */
type Asked = { args: unknown[]; answer: (list?: SearchResult[]) => Promise<void> };
let asked: Asked[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  asked = [];
  // The fake returns a function, as a thunk action does, so a request is recorded only once the
  // store dispatches it, not when homeSearch is merely called.
  jest.mocked(homeSearch).mockImplementation(
    (...args: unknown[]) =>
      () =>
        new Promise((resolve) => {
          asked.push({ args, answer: async (list) => resolve(list) });
        }),
  );
});
afterEach(() => jest.useRealTimers());

function setup() {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useHomeSearch(), { wrapper });
}
const type = (hook: ReturnType<typeof setup>, text: string) =>
  act(() => hook.result.current.onChangeText(text));
/**
 * The async act lets promises settle and state updates apply after the clock moves, before the
 * next expectation.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const page = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, data_type: 'article' }));

describe('useHomeSearch', () => {
  it('sends one request for a quickly typed word, 500 ms after the last key', async () => {
    const hook = setup();
    // Each key restarts the delay, so the three shorter texts never lead to a request.
    for (const text of ['b', 'ba', 'bab', 'baby']) type(hook, text);
    // At 499 ms nothing may have been sent; the one further millisecond completes the 500.
    await wait(499);
    expect(asked).toHaveLength(0);
    await wait(1);
    expect(asked.map((a) => a.args)).toEqual([[0, 'baby']]);
    await act(() => asked[0].answer(page(2)));
    expect(hook.result.current).toMatchObject({ loadingItem: false, rows: page(2) });
  });

  // Dropping below three characters dispatches the cancel call in place of a search and empties
  // the rows.
  it('two letters cancel and empty the results without a request', async () => {
    const hook = setup();
    type(hook, 'bab');
    await wait(500);
    await act(() => asked[0].answer(page(3)));
    type(hook, 'ba');
    await wait(500);
    expect(asked.map((a) => a.args)).toEqual([
      [0, 'bab'],
      [0, null, true],
    ]);
    expect(hook.result.current.rows).toEqual([]);
  });

  it('a failed first page ends the loading views unless a newer search took over', async () => {
    const hook = setup();
    type(hook, 'bab');
    await wait(500);
    type(hook, 'baby');
    await wait(500);
    // The first answer comes after the second search has started, so it is out of date and must
    // not end the loading that belongs to the newer one.
    await act(() => asked[0].answer(undefined));
    expect(hook.result.current.loadingItem).toBe(true);
    await act(() => asked[1].answer(undefined));
    expect(hook.result.current.loadingItem).toBe(false);
  });

  it('the close icon drops a waiting search and keeps the results', async () => {
    const hook = setup();
    type(hook, 'baby');
    await wait(500);
    await act(() => asked[0].answer(page(1)));
    type(hook, 'babies');
    // The second word is still inside its delay when the icon is pressed, so "babies" is never
    // requested, while the row found for "baby" stays.
    act(() => hook.result.current.clear());
    await wait(1000);
    expect(asked.map((a) => a.args)).toEqual([
      [0, 'baby'],
      [0, null, true],
    ]);
    expect(hook.result.current).toMatchObject({ text: '', searchText: '', rows: page(1) });
  });

  it('pages on: three pages of ten, then an empty one, asks four pages and stops', async () => {
    const hook = setup();
    type(hook, 'baby');
    await wait(500);
    await act(() => asked[0].answer(page(10)));
    // The first page brought 10 rows and pages 1 to 3 bring 10 each, 40 in all. Page 4 comes back
    // empty, which marks the end of the results.
    for (const n of [10, 10, 10, 0]) {
      act(() => hook.result.current.onEndReached());
      await act(() => asked[asked.length - 1].answer(page(n)));
    }
    // One more scroll to the end after the empty page must send nothing, so the request list still
    // stops at page 4.
    act(() => hook.result.current.onEndReached());
    expect(asked.slice(1).map((a) => a.args)).toEqual([1, 2, 3, 4].map((p) => [p, 'baby']));
    expect(hook.result.current.rows).toHaveLength(40);
    // Page events are read from the analytics module's own record; page 0 is not logged as a
    // scroll.
    const pages = recorded()
      .filter((c) => c.kind === 'event' && c.name === 'searchhomescreen_scrollpage')
      .map((c) => (c.kind === 'event' ? c.params.pageNumber : null));
    expect(pages).toEqual([1, 2, 3, 4]);
  });

  it('leaving cancels the pending search and drops a waiting one', async () => {
    const hook = setup();
    type(hook, 'baby');
    // Unmounting within the delay stops the timer before it fires, so the cancel is the only call
    // even after a full second.
    hook.unmount();
    await wait(1000);
    expect(asked.map((a) => a.args)).toEqual([[0, null, true]]);
  });
});
