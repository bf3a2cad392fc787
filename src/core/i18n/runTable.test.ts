/**
 * Tests how the run's texts are fetched and merged, with small mocked modules in place of the four
 * language parts. loadFor registers the mocks, sets the direction and loads a fresh runTable,
 * whose state therefore starts empty; the tests then call its loaders in different orders and with
 * failing parts.
 */
type RunTable = typeof import('./runTable');
type Part = () => object;

const parts = {
  enStart: () => ({ enStart: { Settings: 'Settings' } }),
  arStart: () => ({ arStart: { Settings: 'الإعدادات' } }),
  en: () => ({ en: { Later: 'Later' } }),
  ar: () => ({ ar: { Later: 'لاحقاً' } }),
};

// Other tests read a stand-in that has the tables at once; here the real module runs, over small
// tables.
function loadFor(rtl: boolean, stand: Partial<Record<keyof typeof parts, Part>> = {}): RunTable {
  for (const [name, part] of Object.entries({ ...parts, ...stand })) jest.doMock(`./${name}`, part);
  let loaded: RunTable | undefined;
  jest.isolateModules(() => {
    require('@/platform/direction').setRunDirectionForTests(rtl);
    loaded = require('./runTable.ts');
  });
  return loaded as RunTable;
}

afterEach(() => {
  jest.resetModules();
  // The parts are imported when a loader runs, after loadFor has returned, so the mocks stay
  // registered until the test is over.
  for (const name of Object.keys(parts)) jest.dontMock(`./${name}`);
  jest.useRealTimers();
});

describe('the run table', () => {
  it.each([
    { run: 'left-to-right', rtl: false, text: 'Settings', later: 'Later' },
    { run: 'right-to-left', rtl: true, text: 'الإعدادات', later: 'لاحقاً' },
  ])(
    'a $run run reads its own tables once loaded, nothing before',
    async ({ rtl, text, later }) => {
      const { runTable, loadRunTable, loadLaterTexts } = loadFor(rtl);
      expect(runTable().Settings).toBeUndefined();
      // The second call gets the promise of the first, so both settle with the one load.
      await Promise.all([loadRunTable(), loadRunTable()]);
      expect(runTable()).toEqual({ Settings: text });
      await loadLaterTexts();
      expect(runTable()).toEqual({ Settings: text, Later: later });
    },
  );

  it('keeps the later texts when the start table comes after them', async () => {
    const { runTable, loadRunTable, loadLaterTexts } = loadFor(false);
    // The start table is spread beneath what is already there, so texts that arrived first
    // survive.
    await loadLaterTexts();
    await loadRunTable();
    expect(runTable()).toEqual({ Settings: 'Settings', Later: 'Later' });
  });

  it('asks again for the start table after a failed fetch, and settles with none after the last try', async () => {
    jest.useFakeTimers();
    let calls = 0;
    const { runTable, loadRunTable } = loadFor(false, {
      enStart: () => {
        calls += 1;
        throw new Error('chunk dropped');
      },
    });
    let settled = false;
    void loadRunTable().then(() => (settled = true));
    // Runs through the waits between attempts, 500 ms after the first and 1000 ms after the
    // second; none follows the third.
    await jest.runAllTimersAsync();
    expect(settled).toBe(true);
    // A factory that throws leaves nothing cached, so each attempt calls it anew and the counter
    // equals the number of attempts.
    expect(calls).toBe(3);
    expect(runTable()).toEqual({});
  });

  it('fails a later fetch for its caller, and the next caller asks again', async () => {
    let calls = 0;
    const { runTable, loadLaterTexts } = loadFor(false, {
      en: () => {
        calls += 1;
        if (calls === 1) throw new Error('chunk dropped');
        return { en: { Later: 'Later' } };
      },
    });
    // The rejection also clears the kept promise; without that the call below would get the same
    // failure again.
    await expect(loadLaterTexts()).rejects.toThrow('chunk dropped');
    await loadLaterTexts();
    expect(calls).toBe(2);
    expect(runTable().Later).toBe('Later');
  });
});
