/*
 * Checks how a list asks for further pages, starts over and ignores answers that come too late.
 * The tests hold the page promises open and settle them by hand, so they can look at the hook
 * while a page is on its way and choose the order in which answers land. Page 0 is the first page,
 * loaded apart, so `onEndReached` starts at 1. Each load receives an `isCurrent` check, which the
 * later tests keep and call again after a reset.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LogEvent } from '@/ui/helpers/LogEvent';

import { guardDispatch, usePagedList, type PagedListOptions } from './usePagedList';

jest.mock('@/ui/helpers/LogEvent', () => ({ LogEvent: jest.fn(async () => undefined) }));

function setup(initial: Partial<PagedListOptions> = {}) {
  // Holds the resolver of the latest page asked, so `finishPage` can settle that one alone.
  let settle: (() => void) | undefined;
  const loadPage = jest.fn(
    (_page: number, _isCurrent: () => boolean) =>
      new Promise<void>((resolve) => {
        settle = resolve;
      }),
  );
  const props: PagedListOptions = {
    eventPrefix: 'articlesscreen',
    rowCount: 10,
    loadPage,
    ...initial,
  };
  const hook = renderHook((p: PagedListOptions) => usePagedList(p), { initialProps: props });
  // The async `act` lets the hook's work after the promise, and the render it causes, finish
  // before the test goes on.
  const finishPage = () =>
    act(async () => {
      settle?.();
    });
  return { hook, loadPage, props, finishPage };
}

beforeEach(() => jest.mocked(LogEvent).mockClear());

describe('usePagedList', () => {
  type Case = { askedAt?: number; rowCount: number; loadingItem?: boolean };
  // `askedAt` is the row count at an earlier ask, when the case has one; the numbers at the end
  // are the pages expected over the whole case.
  it.each<[string, Case, number[]]>([
    ['blocked while the first page loads', { loadingItem: true, rowCount: 10 }, []],
    ['blocked on an empty list', { rowCount: 0 }, []],
    ['blocked when the row count has not grown', { askedAt: 10, rowCount: 10 }, [1]],
    ['allowed on the first ask with rows', { rowCount: 10 }, [1]],
    ['allowed when the rows grew', { askedAt: 10, rowCount: 14 }, [1, 2]],
  ])('end of list: %s', async (_case, { askedAt, ...now }, pages) => {
    // A case with `askedAt` mounts with that many rows and completes page 1 first. The rerender
    // below then brings the row count under test, for example 10 growing to 14, which allows page
    // 2.
    const { hook, loadPage, props, finishPage } = setup({ rowCount: askedAt ?? now.rowCount });
    if (askedAt !== undefined) {
      act(() => hook.result.current.onEndReached());
      await finishPage();
    }
    hook.rerender({ ...props, ...now });
    act(() => hook.result.current.onEndReached());

    expect(loadPage.mock.calls.map(([page]) => page)).toEqual(pages);
    expect(jest.mocked(LogEvent).mock.calls).toEqual(
      pages.map((pageNumber) => ['articlesscreen_scrollpage', { pageNumber }]),
    );
    // The flag should be up only if the last ask started a page. Rows grown: two pages against one
    // asked earlier, so true. Rows not grown: one against one, so false.
    const askedNow = pages.length > (askedAt === undefined ? 0 : 1);
    expect(hook.result.current.isReachedEnd).toBe(askedNow);
  });

  it('asks nothing more while a page is on its way, and lowers the flag when it lands', async () => {
    const { hook, loadPage, finishPage } = setup();
    act(() => hook.result.current.onEndReached());
    // The first promise is still open here, so this second ask must be turned away.
    act(() => hook.result.current.onEndReached());
    expect(loadPage).toHaveBeenCalledTimes(1);
    await finishPage();
    expect(hook.result.current.isReachedEnd).toBe(false);
  });

  it('asks from the first page again after a reset', async () => {
    const { hook, loadPage, finishPage } = setup();
    act(() => hook.result.current.onEndReached());
    await finishPage();
    act(() => hook.result.current.resetPaging());
    act(() => hook.result.current.onEndReached());
    // Page 1 twice: the reset forgets both the page number and the row count of the last ask, as
    // the unchanged 10 rows would otherwise block the second one.
    expect(loadPage.mock.calls.map(([page]) => page)).toEqual([1, 1]);
  });

  it('lowers the flag when the page fails', async () => {
    const loadPage = jest.fn(async () => {
      throw new Error('offline');
    });
    const hook = renderHook(() =>
      usePagedList({ eventPrefix: 'workshopsscreen', rowCount: 4, loadPage }),
    );
    // The async `act` waits for the rejection to be handled, so the flag is read after the
    // failure.
    await act(async () => hook.result.current.onEndReached());
    expect(hook.result.current.isReachedEnd).toBe(false);
  });

  it('a reset drops the page on its way: its answer lowers no newer flag', async () => {
    // Every load keeps its own resolver here, so the older page can be settled after the newer one
    // was asked.
    const settles: (() => void)[] = [];
    const loadPage = jest.fn(() => new Promise<void>((resolve) => settles.push(resolve)));
    const hook = renderHook((p: PagedListOptions) => usePagedList(p), {
      initialProps: { eventPrefix: 'articlesscreen', rowCount: 10, loadPage },
    });
    act(() => hook.result.current.onEndReached());
    act(() => hook.result.current.resetPaging());
    expect(hook.result.current.isReachedEnd).toBe(false);
    // The check handed to the first load is called after the reset, when it must answer false.
    const [, stale] = loadPage.mock.calls[0] as unknown as [number, () => boolean];
    expect(stale()).toBe(false);

    act(() => hook.result.current.onEndReached());
    const [page, current] = loadPage.mock.calls[1] as unknown as [number, () => boolean];
    expect([page, current()]).toEqual([1, true]);
    // Settling the dropped page must leave the flag up, because the flag now belongs to the second
    // load; only that load's own answer lowers it.
    await act(async () => settles[0]());
    expect(hook.result.current.isReachedEnd).toBe(true);
    await act(async () => settles[1]());
    expect(hook.result.current.isReachedEnd).toBe(false);
  });
});

describe('guardDispatch', () => {
  it('records nothing of a page once it is no longer current, nested actions included', async () => {
    const recorded: unknown[] = [];
    const dispatch = ((action: unknown) => (recorded.push(action), action)) as never;
    let current = true;
    const guarded = guardDispatch(dispatch, () => current);
    const appendPage = (rows: number[]) => async (d: typeof guarded) => {
      await Promise.resolve();
      d({ type: 'GET_ALL_ARTICLES', payload: { page: 2, articles: rows } });
    };
    await guarded(appendPage([1]));
    // Left unawaited on purpose: the thunk pauses at its own await, `current` turns false, and its
    // action is dispatched after that, when it must be dropped.
    const late = guarded(appendPage([2]));
    current = false;
    await late;
    expect(recorded).toEqual([{ type: 'GET_ALL_ARTICLES', payload: { page: 2, articles: [1] } }]);
  });
});

describe('usePagedList without an event prefix', () => {
  it('asks for the page and sends no event', async () => {
    const loadPage = jest.fn(async (_page: number) => undefined);
    const hook = renderHook(() => usePagedList({ rowCount: 4, loadPage }));
    await act(async () => hook.result.current.onEndReached());
    expect(loadPage.mock.calls.map(([page]) => page)).toEqual([1]);
    // The page is asked for all the same, so the prefix decides about the event alone.
    expect(LogEvent).not.toHaveBeenCalled();
  });
});

describe('a first page loaded afresh', () => {
  // A promise settled from outside. The executor runs at once, so `resolve` is already the real
  // one when this returns.
  function deferred<T>() {
    let resolve: (value: T) => void = () => undefined;
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  }

  it('drops the page asked before it, asks none while it runs, then pages from 1 again', async () => {
    // These pages never settle, so no change seen below can come from one of them landing.
    const loadPage = jest.fn(
      (_page: number, _isCurrent: () => boolean) => new Promise(() => undefined),
    );
    const hook = renderHook((p: PagedListOptions) => usePagedList(p), {
      initialProps: { rowCount: 10, loadPage },
    });
    act(() => hook.result.current.onEndReached());
    const [, before] = loadPage.mock.calls[0];
    const first = deferred<string[]>();
    const show = jest.fn();
    let settled: Promise<void> = Promise.resolve();
    act(() => {
      settled = hook.result.current.loadFirstPage(() => first.promise, show);
    });
    // Starting a first page makes the page asked before it stale at once, before any answer
    // arrives.
    expect(before()).toBe(false);
    // Growing from 10 to 14 rows would allow a page by count, so the ask that follows is held back
    // by the first page still running.
    hook.rerender({ rowCount: 14, loadPage });
    act(() => hook.result.current.onEndReached());
    expect(loadPage).toHaveBeenCalledTimes(1);

    await act(async () => {
      first.resolve(['fresh']);
      await settled;
    });
    expect(show).toHaveBeenCalledWith(['fresh']);
    act(() => hook.result.current.onEndReached());
    const [page, current] = loadPage.mock.calls[1];
    expect([page, current()]).toEqual([1, true]);
  });

  it('shows no answer once a later first page started, nor once the screen has gone', async () => {
    const hook = renderHook(() => usePagedList({ rowCount: 0, loadPage: async () => undefined }));
    const [older, newer, last] = [deferred<string>(), deferred<string>(), deferred<string>()];
    const show = jest.fn();
    await act(async () => {
      const a = hook.result.current.loadFirstPage(() => older.promise, show);
      const b = hook.result.current.loadFirstPage(() => newer.promise, show);
      // The newer answer lands first and the older one after it, so an unchecked older answer
      // would replace the fresh rows. Awaiting both shows that the overtaken call still settles.
      newer.resolve('newer');
      older.resolve('older');
      await Promise.all([a, b]);
    });
    expect(show.mock.calls).toEqual([['newer']]);

    const gone = hook.result.current.loadFirstPage(() => last.promise, show);
    // The screen goes while the answer is open; the count of one below is the earlier "newer"
    // call.
    hook.unmount();
    last.resolve('late');
    await gone;
    expect(show).toHaveBeenCalledTimes(1);
  });
});
