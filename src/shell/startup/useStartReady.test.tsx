/*
 * Holds back the two things `useStartReady` depends on, the run's text table and the idle moment,
 * and releases them one at a time. This separates three stages: not ready, ready with nothing more
 * fetched, and idle with the remaining fetches started.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStartReady } from './useStartReady';

const mockStartTable = { resolve: () => undefined as void };
const mockIdle: (() => void)[] = [];
const mockLater = {
  texts: jest.fn(async () => undefined),
  fonts: jest.fn(async () => undefined),
  client: jest.fn(async () => undefined),
  drawers: jest.fn(async () => undefined),
  menu: jest.fn(async () => undefined),
  tables: jest.fn(async () => undefined),
};

jest.mock('@/core/i18n', () => ({
  // Each call leaves its `resolve` in `mockStartTable`, and the hook calls it from an effect, so a
  // test can release the table only after rendering the hook.
  loadRunTable: () => new Promise<void>((resolve) => (mockStartTable.resolve = resolve)),
  loadLaterTexts: () => mockLater.texts(),
}));
jest.mock('@/ui/theme/fonts', () => ({
  // The fonts count as ready from the start, which leaves the text table alone to decide the
  // hook's answer.
  useAppFonts: () => true,
  loadLaterFonts: () => mockLater.fonts(),
}));
jest.mock('@/core/api', () => ({ loadHttpClient: () => mockLater.client() }));
jest.mock('../navigation/lazyDrawers', () => ({
  preloadDrawers: () => mockLater.drawers(),
  preloadMenu: () => mockLater.menu(),
}));
jest.mock('../screens/registry', () => ({ preloadScreenTables: () => mockLater.tables() }));
// Tasks are queued and run only when a test calls them, so the time between ready and idle can be
// inspected.
jest.mock('./whenIdle', () => ({ whenIdle: (task: () => void) => mockIdle.push(task) }));

describe('useStartReady', () => {
  it('fetches what the first screen does not draw only when the page is idle after it', async () => {
    const { result } = renderHook(() => useStartReady());
    expect(result.current).toBe(false);
    expect(mockIdle).toHaveLength(0);

    await act(async () => mockStartTable.resolve());
    expect(result.current).toBe(true);
    const later = Object.values(mockLater);
    expect(later.filter((load) => load.mock.calls.length > 0)).toHaveLength(0);

    act(() => mockIdle.forEach((task) => task()));
    // Each of the later loads must have run exactly once; a load called twice fails this as well
    // as one left out.
    expect(later.filter((load) => load.mock.calls.length === 1)).toHaveLength(later.length);
  });

  it('leaves a failed fetch of the later texts to the screen that needs them', async () => {
    mockLater.texts.mockRejectedValueOnce(new Error('chunk dropped'));
    renderHook(() => useStartReady());
    await act(async () => mockStartTable.resolve());
    // An unhandled rejection would fail the test run.
    await act(async () => mockIdle.forEach((task) => task()));
  });
});
