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

afterEach(() => {
  jest.dontMock('./apiClient');
  jest.resetModules();
});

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

describe('the client held until the first screen', () => {
  it('fetches nothing before the hold settles; requests made meanwhile then go in their order', async () => {
    const sent: string[] = [];
    const post = jest.fn(async (path: string) => {
      sent.push(path);
      return { status: 200, data: {} };
    });
    const get = jest.fn(async (path: string) => {
      sent.push(path);
      return { status: 200, data: {} };
    });
    let fetched = 0;
    const lazy = loadWith([
      () => {
        fetched += 1;
        return { apiClient: { get, post }, setUnauthorizedHandler: jest.fn() };
      },
    ]);
    let release: () => void = () => undefined;
    lazy.holdHttpClientUntil(new Promise<void>((resolve) => (release = resolve)));

    const language = lazy.apiClient.post('/api/change_language', 'en');
    const profile = lazy.apiClient.get('/api/profile');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetched).toBe(0);
    expect(sent).toEqual([]);

    release();
    await Promise.all([language, profile]);
    expect(fetched).toBe(1);
    expect(sent).toEqual(['/api/change_language', '/api/profile']);
  });
});
