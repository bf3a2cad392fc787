import type { KeyValueStorage, StorageBackend } from './types';

/**
 * Wraps a backend so every operation starts only after the previous one settled: a write started
 * without waiting, then a read, sees the write. A failed operation fails its own caller only.
 */
export function orderedStorage(backend: StorageBackend): KeyValueStorage {
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(op: () => Promise<T>): Promise<T> {
    const result = tail.then(op, op);
    tail = result.catch(() => undefined);
    return result;
  }

  return {
    getItem: (key) => enqueue(() => backend.getItem(key)),
    setItem: (key, value) => enqueue(() => backend.setItem(key, value)),
    removeItem: (key) => enqueue(() => backend.removeItem(key)),
    multiRemove: (keys) =>
      enqueue(async () => {
        for (const key of keys) await backend.removeItem(key);
      }),
  };
}
