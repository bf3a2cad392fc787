import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store/createAppStore';

import { articlesSearch } from '../actions';
import type { ArticleItem } from '../types';
import { useArticlesSearch } from './useArticlesSearch';

jest.mock('../actions', () => ({ articlesSearch: jest.fn() }));

type Asked = { args: object; answer: (list?: ArticleItem[]) => Promise<void> };
let asked: Asked[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  asked = [];
  jest.mocked(articlesSearch).mockImplementation(
    (args) => () =>
      new Promise((resolve) => {
        asked.push({ args: args ?? {}, answer: async (list) => resolve(list) });
      }),
  );
});
afterEach(() => jest.useRealTimers());

function setup() {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useArticlesSearch(), { wrapper });
}
const type = (hook: ReturnType<typeof setup>, text: string) =>
  act(() => hook.result.current.onChangeText(text));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('useArticlesSearch', () => {
  it('sends one request for a burst, 500 ms after its last change', async () => {
    const hook = setup();
    type(hook, 'v');
    type(hook, 'vi');
    type(hook, 'vid');
    await wait(499);
    expect(asked).toHaveLength(0);
    await wait(1);
    expect(asked.map((a) => a.args)).toEqual([{ search: 'vid', page: 0 }]);
    expect(hook.result.current.loadingItem).toBe(true);
    await act(() => asked[0].answer([{ id: 7 }]));
    expect(hook.result.current.rows).toEqual([{ id: 7 }]);
  });

  it('two characters only cancel and empty the list', async () => {
    const hook = setup();
    type(hook, 'vi');
    await wait(500);
    expect(asked.map((a) => a.args)).toEqual([{ isCanceled: true }]);
    expect(hook.result.current.rows).toEqual([]);
  });

  it('a first page that brings nothing ends the spinner; an older answer changes nothing', async () => {
    const hook = setup();
    type(hook, 'vid');
    await wait(500);
    type(hook, 'video');
    await wait(500);
    await act(() => asked[1].answer(undefined));
    expect(hook.result.current.loadingItem).toBe(false);
    await act(() => asked[0].answer([{ id: 1 }]));
    expect(hook.result.current.rows).toEqual([]);
  });

  it('clear drops a search still waiting, and leaves the list empty', async () => {
    const hook = setup();
    type(hook, 'vid');
    act(() => hook.result.current.clear());
    await wait(1000);
    expect(asked.map((a) => a.args)).toEqual([{ isCanceled: true }]);
    expect(hook.result.current).toMatchObject({ text: '', searchText: '', rows: [] });
  });

  it('pages with the held text and stops after a page that adds nothing', async () => {
    const hook = setup();
    type(hook, 'vid');
    await wait(500);
    await act(() => asked[0].answer([{ id: 1 }]));
    act(() => hook.result.current.onEndReached());
    expect(asked[1].args).toEqual({ search: 'vid', page: 1 });
    await act(() => asked[1].answer([]));
    act(() => hook.result.current.onEndReached());
    expect(asked).toHaveLength(2);
  });
});
