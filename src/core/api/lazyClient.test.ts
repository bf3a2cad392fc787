type Lazy = typeof import('./lazyClient');

// The client module as the lazy facade receives it: a fetch that fails once, then arrives.
function loadWith(arrivals: (() => object)[]): Lazy {
  let calls = 0;
  jest.doMock('./apiClient', () => {
    const next = arrivals[Math.min(calls, arrivals.length - 1)];
    calls += 1;
    return next();
  });
  let lazy: Lazy | undefined;
  jest.isolateModules(() => {
    lazy = require('./lazyClient');
  });
  return lazy as Lazy;
}

afterEach(() => jest.dontMock('./apiClient'));

describe('the client fetched on first use', () => {
  it('a failed fetch fails that request only; the next request fetches it again', async () => {
    const get = jest.fn(async () => ({ status: 200, data: { ok: 1 } }));
    const setUnauthorizedHandler = jest.fn();
    const lazy = loadWith([
      () => {
        throw new Error('chunk dropped');
      },
      () => ({ apiClient: { get }, setUnauthorizedHandler }),
    ]);
    const onUnauthorized = jest.fn();
    lazy.setUnauthorizedHandler(onUnauthorized);

    await expect(lazy.apiClient.get('/api/a')).rejects.toThrow('chunk dropped');
    await expect(lazy.apiClient.get('/api/b', { timeout: 5 })).resolves.toEqual({
      status: 200,
      data: { ok: 1 },
    });
    expect(get).toHaveBeenCalledWith('/api/b', { timeout: 5 });
    // The handler set before the client arrived reaches it on arrival.
    expect(setUnauthorizedHandler).toHaveBeenCalledWith(onUnauthorized);
  });
});
