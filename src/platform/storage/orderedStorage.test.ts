/*
 * Runs the ordering queue over an in-memory backend with a real timer per operation, then checks
 * what reads return and what the backend's map holds. Some writes are left unawaited on purpose,
 * so that several operations stand in the queue at once.
 */
import { orderedStorage } from './orderedStorage';
import type { StorageBackend } from './types';

/** A backend whose operations finish in reverse order of their delays, to expose reordering. */
function slowBackend(
  delays: Record<string, number>,
): StorageBackend & { data: Map<string, string> } {
  const data = new Map<string, string>();
  // A key without a delay still waits on a zero timer, so its operation never settles at once.
  const wait = (key: string) => new Promise((r) => setTimeout(r, delays[key] ?? 0));
  return {
    data,
    async getItem(key) {
      await wait(key);
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      // The map changes only after the wait, so a write that has merely been started is not
      // visible yet.
      await wait(key);
      data.set(key, value);
    },
    async removeItem(key) {
      await wait(key);
      data.delete(key);
    },
  };
}

describe('ordered storage', () => {
  it('a read started after an unawaited write sees the write', async () => {
    const storage = orderedStorage(slowBackend({ User_Type: 20 }));
    void storage.setItem('User_Type', 'guest');
    await expect(storage.getItem('User_Type')).resolves.toBe('guest');
  });

  it('writes land in the order they were started', async () => {
    const backend = slowBackend({ a: 30 });
    const storage = orderedStorage(backend);
    void storage.setItem('cartList', '[1]');
    void storage.setItem('cartList', '[1,2]');
    void storage.removeItem('cartList');
    // Awaiting the last write is enough, as the queue starts it only after the three operations
    // before it have settled.
    await storage.setItem('cartList', '[3]');
    expect(backend.data.get('cartList')).toBe('[3]');
  });

  it('a failing operation fails only its caller', async () => {
    const backend = slowBackend({});
    backend.setItem = () => Promise.reject(new Error('full'));
    const storage = orderedStorage(backend);
    await expect(storage.setItem('k', 'v')).rejects.toThrow('full');
    // The queue goes on after a rejection as it does after a success, so this read still runs; it
    // gives null because nothing was stored.
    await expect(storage.getItem('k')).resolves.toBeNull();
  });
});
