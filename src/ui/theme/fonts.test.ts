/*
 * Checks which font files are asked for, when, and how often, with the platform loader replaced by
 * two mocks. The run tests load the fonts module once per direction and compare the objects handed
 * to the loader; the others check the shipped families, the wait's result and the loads that style
 * sheets start. Both mocks are shared by every copy of the module, so their call lists are emptied
 * before each test.
 */
import { renderHook } from '@testing-library/react-native';

import { inDirection } from '../../../test/inDirection';

import { appFonts } from './fonts';

// One pair of stand-ins for every module graph the tests load (each direction loads its own).
const mockedReady = jest.fn();
const mockedLoad = jest.fn();
// Jest hoists this call above the imports and lets the factory name outer variables only when they
// begin with "mock". The arrow wrappers read the two mocks when called, by which time the
// constants are initialised.
jest.mock('@/platform/fontFiles', () => ({
  useFontFilesReady: (...args: unknown[]) => mockedReady(...args),
  loadFontFiles: (...args: unknown[]) => mockedLoad(...args),
}));

// mockReset also drops the recorded calls, which the tests rely on when they read calls[0] and
// calls[1].
beforeEach(() => {
  mockedReady.mockReset().mockReturnValue(false);
  mockedLoad.mockReset().mockResolvedValue(undefined);
});

describe.each([
  { run: 'left-to-right', rtl: false, start: ['Raleway-Bold', 'Raleway-Regular'] },
  { run: 'right-to-left', rtl: true, start: ['Almarai-Bold', 'Almarai-Regular'] },
])('fonts of a $run run', ({ rtl, start }) => {
  // Loaded while the tests are being collected, so one module copy, with its remembered start
  // files, serves the whole run.
  const fonts = inDirection(rtl, () => require('./fonts') as typeof import('./fonts'));

  it('the first screen waits for its own direction only; the rest come after', async () => {
    renderHook(() => fonts.useAppFonts());
    const waited = mockedReady.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(waited).sort()).toEqual(start);

    // The early fetch and the first screen's wait are one load of the same files.
    await fonts.loadStartFonts();
    // toBe compares identity: equal contents in a new object would fail. startFonts keeps the
    // first object it builds and hands it to both callers.
    expect(mockedLoad.mock.calls[0][0]).toBe(waited);

    await fonts.loadLaterFonts();
    const later = mockedLoad.mock.calls[1][0] as Record<string, unknown>;
    // Left to right this gives two start families and one later family; right to left, two and
    // two. A family listed in both groups would make the set smaller than the list.
    const run = [...Object.keys(waited), ...Object.keys(later)];
    // Every family the run's style sheets name is fetched, each once.
    expect(new Set(run).size).toBe(run.length);
    expect(run).toEqual(expect.arrayContaining(['Raleway-Black']));
    for (const [family, file] of Object.entries({ ...waited, ...later }))
      expect(file).toBe(appFonts[family as keyof typeof appFonts]);
  });
});

describe('useAppFonts', () => {
  it('ships each family the style sheets name', () => {
    expect(Object.values(appFonts).every((asset) => asset !== undefined)).toBe(true);
  });

  it.each([false, true])('is the platform wait for the start files (%s)', (ready) => {
    mockedReady.mockReturnValue(ready);
    const { useAppFonts } = require('./fonts') as typeof import('./fonts');
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });
});

describe('sheetFont', () => {
  it('asks for each family a sheet names once, and is ready when those loads settle', async () => {
    let settle = () => {};
    mockedLoad.mockReturnValue(
      new Promise<void>((resolve) => {
        settle = resolve;
      }),
    );
    const { sheetFont, sheetFontsReady } = require('./fonts') as typeof import('./fonts');
    // The account screens' families, named in both directions.
    expect(sheetFont('Almarai-Light')).toBe('Almarai-Light');
    // The second request finds the family in the module's map, so the loader's call list still
    // holds one entry.
    sheetFont('Almarai-Light');
    expect(mockedLoad.mock.calls).toEqual([[{ 'Almarai-Light': appFonts['Almarai-Light'] }]]);

    let ready = false;
    void sheetFontsReady().then(() => (ready = true));
    // Gives pending promise callbacks a turn; the flag must stay false because the load itself is
    // still open.
    await Promise.resolve();
    expect(ready).toBe(false);
    settle();
    // The earlier chain was attached first and is as long as this one, so its callback has set the
    // flag when this await resumes.
    await sheetFontsReady();
    expect(ready).toBe(true);
  });
});
