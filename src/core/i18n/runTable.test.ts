type RunTable = typeof import('./runTable');

const tables = {
  en: () => ({ en: { Settings: 'Settings' } }),
  ar: () => ({ ar: { Settings: 'الإعدادات' } }),
};

// Other tests read a stand-in that has the table at once; here the real module runs, over small
// tables.
function loadFor(rtl: boolean, en: () => object = tables.en): RunTable {
  jest.doMock('./en', en);
  jest.doMock('./ar', tables.ar);
  let loaded: RunTable | undefined;
  jest.isolateModules(() => {
    require('@/platform/direction').setRunDirectionForTests(rtl);
    loaded = require('./runTable.ts');
  });
  return loaded as RunTable;
}

afterEach(() => {
  jest.resetModules();
  jest.dontMock('./en');
  jest.dontMock('./ar');
  jest.useRealTimers();
});

describe('the run table', () => {
  it.each([
    { run: 'left-to-right', rtl: false, text: 'Settings' },
    { run: 'right-to-left', rtl: true, text: 'الإعدادات' },
  ])('a $run run reads its own table once loaded, nothing before', async ({ rtl, text }) => {
    const { runTable, loadRunTable } = loadFor(rtl);
    expect(runTable().Settings).toBeUndefined();
    await Promise.all([loadRunTable(), loadRunTable()]);
    expect(runTable().Settings).toBe(text);
  });

  it('asks again after a failed fetch, and settles with no table after the last try', async () => {
    jest.useFakeTimers();
    let calls = 0;
    const { runTable, loadRunTable } = loadFor(false, () => {
      calls += 1;
      throw new Error('chunk dropped');
    });
    let settled = false;
    void loadRunTable().then(() => (settled = true));
    await jest.runAllTimersAsync();
    expect(settled).toBe(true);
    expect(calls).toBe(3);
    expect(runTable()).toEqual({});
  });
});
