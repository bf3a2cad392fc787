import { authorArticlesPath } from '../author/authorPaths';
import { withoutBlankLines } from './excerpt';
import { playableAddress } from './playerAddress';

describe('the player address', () => {
  const server = 'http://localhost:8081';
  it.each<[unknown, string | null]>([
    ['https://player.example/embed/1', 'https://player.example/embed/1'],
    ['HTTPS://PLAYER.EXAMPLE/x', 'HTTPS://PLAYER.EXAMPLE/x'],
    ['http://localhost:8081/api/fixtures/player/7', 'http://localhost:8081/api/fixtures/player/7'],
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://localhost:8082/player', null],
    ['http://localhost:8081.evil.example/player', null],
    ['http://localhost:8081@evil.example/', null],
    ['http://player.example/embed/1', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script></script>', null],
    ['//player.example/embed', null],
    [' https://player.example/embed', null],
    ['https://player.example/a b', null],
    ['', null],
    [null, null],
  ])('%p plays %p', (address, expected) => {
    expect(playableAddress(address, server)).toBe(expected);
  });

  it('takes a relative server address as the origin serving the app', () => {
    const location = { origin: 'http://127.0.0.1:4000' };
    Object.defineProperty(globalThis, 'location', { value: location, configurable: true });
    try {
      expect(playableAddress('http://127.0.0.1:4000/api/fixtures/player/7', '/')).not.toBeNull();
      expect(playableAddress('http://127.0.0.1:4001/api/fixtures/player/7', '/')).toBeNull();
    } finally {
      delete (globalThis as { location?: unknown }).location;
    }
  });
});

describe('the excerpt', () => {
  it('drops lines holding only blanks, with their breaks', () => {
    expect(withoutBlankLines('First line\n\n  \r\n\t\nSecond line\n')).toBe(
      'First line\nSecond line',
    );
  });
});

describe("the author's articles path", () => {
  it.each<[unknown, number | undefined, string | null]>([
    [12, undefined, 'api/authors/12/articles'],
    ['12', 1, 'api/authors/12/articles?page=1'],
    [12, 3, 'api/authors/12/articles?page=3'],
    ['12/../../profile', undefined, null],
    ['1.5', undefined, null],
    [undefined, undefined, null],
  ])('author %p, page %p: %p', (id, page, path) => {
    expect(authorArticlesPath(id, page)).toBe(path);
  });
});
