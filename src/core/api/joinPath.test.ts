import { isServerAddress } from './joinPath';

describe('isServerAddress', () => {
  const page = 'http://localhost:8081';
  beforeEach(() => {
    (globalThis as { location?: unknown }).location = { origin: page };
  });
  afterEach(() => {
    delete (globalThis as { location?: unknown }).location;
  });

  it.each([
    ['/', '/api/x', true],
    ['/', `${page}/api/x`, true],
    ['/', 'http://localhost:9999/api/x', false],
    ['/', 'https://files.example.net/x', false],
    ['https://app.quorvel.com', 'https://app.quorvel.com/api/x', true],
    ['https://app.quorvel.com', 'https://app.quorvel.com.evil.net/api/x', false],
    ['https://app.quorvel.com', 'https://evil.net/?https://app.quorvel.com', false],
  ])('server %s, address %s: %s', (base, address, expected) => {
    expect(isServerAddress(base, address)).toBe(expected);
  });

  it('without a page origin, a relative server owns no written-out address', () => {
    delete (globalThis as { location?: unknown }).location;
    expect(isServerAddress('/', 'http://localhost:8081/api/x')).toBe(false);
  });
});
