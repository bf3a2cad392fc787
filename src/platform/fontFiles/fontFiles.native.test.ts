/*
 * Checks the phone font loader against a mocked `expo-font`: the source table it passes on, its
 * silence when loading fails, and when the hook reports ready. The mocks are reset before each
 * test to a still-loading hook and a load that succeeds.
 */
import { renderHook } from '@testing-library/react-native';

const mockedUseFonts = jest.fn();
const mockedLoadAsync = jest.fn();
jest.mock('expo-font', () => ({
  useFonts: (...args: unknown[]) => mockedUseFonts(...args),
  loadAsync: (...args: unknown[]) => mockedLoadAsync(...args),
  FontDisplay: { SWAP: 'swap' },
}));

/**
 * Required by its full name to get the phone variant, and after the mock functions exist; the
 * types come from the plain index.
 */
const { loadFontFiles, useFontFilesReady } = require('./index.native') as typeof import('./index');

const files = { 'Almarai-Regular': 11, 'Almarai-Bold': 12 };

beforeEach(() => {
  mockedUseFonts.mockReset().mockReturnValue([false, null]);
  mockedLoadAsync.mockReset().mockResolvedValue(undefined);
});

describe('phone font files', () => {
  it('loads each file as swap, one source table for the same files', async () => {
    await loadFontFiles(files);
    renderHook(() => useFontFilesReady(files));
    const [loaded] = mockedLoadAsync.mock.calls[0];
    expect(loaded).toEqual({
      'Almarai-Regular': { uri: 11, display: 'swap' },
      'Almarai-Bold': { uri: 12, display: 'swap' },
    });
    // `toBe` compares identity: the hook must pass the very table that `loadFontFiles` used, not
    // an equal copy.
    expect(mockedUseFonts.mock.calls[0][0]).toBe(loaded);
  });

  it('a file that fails leaves the system font, without an error', async () => {
    // The rejection must be swallowed, so the caller gets a plain resolve.
    mockedLoadAsync.mockRejectedValue(new Error('offline'));
    await expect(loadFontFiles(files)).resolves.toBeUndefined();
  });

  // Ready means settled, not loaded: an error also gives true, so text is not held back by a font
  // that failed.
  it.each([
    { state: 'still loading', loaded: false, error: null, ready: false },
    { state: 'loaded', loaded: true, error: null, ready: true },
    {
      state: 'failed: text shows in the system font',
      loaded: false,
      error: new Error('x'),
      ready: true,
    },
  ])('fonts $state: ready is $ready', ({ loaded, error, ready }) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    expect(renderHook(() => useFontFilesReady(files)).result.current).toBe(ready);
  });
});
