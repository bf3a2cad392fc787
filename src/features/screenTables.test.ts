import { registerScreenTable } from '@/shell/screens/registry';

import './index';

jest.mock('@/shell/screens/registry', () => {
  const actual = jest.requireActual<typeof import('@/shell/screens/registry')>(
    '@/shell/screens/registry',
  );
  return { ...actual, registerScreenTable: jest.fn(actual.registerScreenTable) };
});

// The types keep a feature's names within its table; this keeps every screen of the table named.
it("names every feature's table screens, and only those", async () => {
  const tables = jest.mocked(registerScreenTable).mock.calls;
  expect(tables.length).toBeGreaterThan(0);
  for (const [routes, loadTable] of tables) {
    const { screens } = await loadTable();
    expect([...routes].sort()).toEqual(Object.keys(screens).sort());
  }
});
