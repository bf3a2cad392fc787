import { renderHook } from '@testing-library/react-native';

import { inDirection } from '../../../test/inDirection';

import { appFonts } from './fonts';

// One pair of stand-ins for every module graph the tests load (each direction loads its own).
const mockedUseFonts = jest.fn();
const mockedLoadAsync = jest.fn();
jest.mock('expo-font', () => ({
  useFonts: (...args: unknown[]) => mockedUseFonts(...args),
  loadAsync: (...args: unknown[]) => mockedLoadAsync(...args),
  FontDisplay: { SWAP: 'swap' },
}));

beforeEach(() => {
  mockedUseFonts.mockReset().mockReturnValue([false, null]);
  mockedLoadAsync.mockReset().mockResolvedValue(undefined);
});

describe.each([
  { run: 'left-to-right', rtl: false, start: ['Raleway-Bold', 'Raleway-Regular'] },
  { run: 'right-to-left', rtl: true, start: ['Almarai-Bold', 'Almarai-Regular'] },
])('fonts of a $run run', ({ rtl, start }) => {
  const fonts = inDirection(rtl, () => require('./fonts') as typeof import('./fonts'));

  it('the first screen waits for its own direction only; the rest come after, as swap', async () => {
    renderHook(() => fonts.useAppFonts());
    const waited = mockedUseFonts.mock.calls[0][0] as Record<string, { display: string }>;
    expect(Object.keys(waited).sort()).toEqual(start);

    await fonts.loadLaterFonts();
    const later = mockedLoadAsync.mock.calls[0][0] as Record<string, { display: string }>;
    const run = [...Object.keys(waited), ...Object.keys(later)];
    // Every family the run's style sheets name is fetched, each once, none invisible meanwhile.
    expect(new Set(run).size).toBe(run.length);
    expect(run).toEqual(expect.arrayContaining(['Raleway-Black']));
    for (const source of [...Object.values(waited), ...Object.values(later)])
      expect(source.display).toBe('swap');
  });

  it('a later font that fails leaves the system font, without an error', async () => {
    mockedLoadAsync.mockRejectedValue(new Error('offline'));
    await expect(fonts.loadLaterFonts()).resolves.toBeUndefined();
  });
});

describe('useAppFonts', () => {
  it('ships each family the style sheets name', () => {
    expect(Object.values(appFonts).every((asset) => asset !== undefined)).toBe(true);
  });

  it.each([
    { state: 'still loading', loaded: false, error: null, ready: false },
    { state: 'loaded', loaded: true, error: null, ready: true },
    {
      state: 'failed: text shows in the system font',
      loaded: false,
      error: new Error('offline'),
      ready: true,
    },
  ])('fonts $state: ready is $ready', ({ loaded, error, ready }) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { useAppFonts } = require('./fonts') as typeof import('./fonts');
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });
});
