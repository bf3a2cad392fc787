/**
 * Loads `startFetches` once per case with a different stored intro value and counts the drawer
 * fetches that the import alone sets off.
 */
const mockPreloadDrawers = jest.fn(async () => undefined);
const mockStored: { intro: () => Promise<string | null> } = { intro: async () => null };

jest.mock('expo', () => ({}));
jest.mock('@/core/i18n/runTable', () => ({ loadRunTable: async () => undefined }));
jest.mock('@/platform/storage', () => ({
  storage: {
    getItem: (key: string) => (key === 'QUORVEL_INTRO_STARTED' ? mockStored.intro() : null),
  },
}));
jest.mock('../navigation/lazyDrawers', () => ({ preloadDrawers: () => mockPreloadDrawers() }));
// Never settles, so what is held for the first screen stays held throughout.
jest.mock('./firstScreen', () => ({ firstScreenUp: () => new Promise(() => undefined) }));

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the start fetches', () => {
  beforeEach(() => mockPreloadDrawers.mockClear());

  it.each([
    { start: 'after the intro', stored: async () => 'true', drawers: 1 },
    { start: 'a first start', stored: async () => null, drawers: 0 },
    {
      start: 'a start whose storage fails',
      stored: () => Promise.reject(new Error('denied')),
      drawers: 0,
    },
  ])('fetch the drawers with the entry $start: $drawers', async ({ stored, drawers }) => {
    mockStored.intro = stored;
    // The fetches run as the module evaluates, so each case needs a fresh copy, and
    // `mockStored.intro` must be set before it.
    jest.isolateModules(() => require('./startFetches'));
    // A zero timer runs after the pending promise callbacks, so the storage answer has been
    // handled by the time of the count.
    await settled();
    expect(mockPreloadDrawers).toHaveBeenCalledTimes(drawers);
  });
});
