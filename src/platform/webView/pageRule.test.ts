/*
 * Covers the rule that decides which addresses may be shown, and the building of the phone's PDF
 * viewer address. The two meet in the last group, where a link is wrapped for the viewer only if
 * the rule accepts it.
 */
import { isAllowedPage } from './pageRule';
import { viewerAddress } from './viewerAddress';

describe('isAllowedPage', () => {
  // In these rows https passes on a foreign host, while plain http needs the origin of the server
  // or the app: port 8081 matches the app and passes, port 9999 does not. A server of '/' names no
  // origin, so the last row has nothing to match.
  it.each([
    ['https://videos.example.com/demo', 'https://app.quorvel.com', undefined, true],
    ['http://videos.example.com/demo', 'https://app.quorvel.com', undefined, false],
    ['http://127.0.0.1:8081/media/demo.html', '/', 'http://127.0.0.1:8081', true],
    ['http://127.0.0.1:9999/media/demo.html', '/', 'http://127.0.0.1:8081', false],
    ['http://10.0.0.2/x', 'http://10.0.0.2', undefined, true],
    ['javascript:alert(1)', '/', 'http://127.0.0.1:8081', false],
    ['JavaScript:alert(document.cookie)', 'https://app.quorvel.com', undefined, false],
    ['data:text/html,<script>1</script>', '/', 'http://127.0.0.1:8081', false],
    ['file:///etc/passwd', '/', 'http://127.0.0.1:8081', false],
    ['/media/demo.html', '/', 'http://127.0.0.1:8081', false],
    ['', '/', 'http://127.0.0.1:8081', false],
    ['http://127.0.0.1:8081/x', '/', undefined, false],
  ])('%s (server %s, app %s): %p', (uri, server, app, allowed) => {
    expect(isAllowedPage(uri, server, app)).toBe(allowed);
  });
});

describe('phone PDF address', () => {
  it.each([
    ['https://cdn.example.com/a.pdf', 'https%3A%2F%2Fcdn.example.com%2Fa.pdf'],
    [
      'https://cdn.example.com/get?file=a.pdf&sig=x?y',
      'https%3A%2F%2Fcdn.example.com%2Fget%3Ffile%3Da.pdf%26sig%3Dx%3Fy',
    ],
  ])('%s reaches the viewer whole', (link, encoded) => {
    const address = viewerAddress('https://docs.google.com/', link);
    expect(address).toBe(`https://docs.google.com/viewer?url=${encoded}`);
    // Reading the address back proves the link stayed in one parameter; unencoded, its `&sig=x?y`
    // would have become a parameter of the viewer.
    expect(new URL(address).searchParams.getAll('url')).toEqual([link]);
  });
});

describe('phones open a PDF through the configured viewer', () => {
  // The `.native` file is named outright, so the phone's version is tested whatever platform the
  // run resolves to.
  const { pdfPageAddress } = require('./pdfAddress.native');
  it('of any https address', () => {
    expect(pdfPageAddress('https://cdn.example.com/a.pdf?x=1&y=2')).toBe(
      'https://docs.google.com/viewer?url=https%3A%2F%2Fcdn.example.com%2Fa.pdf%3Fx%3D1%26y%3D2',
    );
  });

  it.each(['http://cdn.example.com/a.pdf', 'javascript:alert(1)', '/a.pdf'])(
    'but hands the viewer no link the rule refuses: %s stays, and the page refuses it',
    (link) => {
      // Wrapped, a refused link would become an https viewer address and pass the rule; left
      // unchanged, it is still refused.
      expect(pdfPageAddress(link)).toBe(link);
      expect(isAllowedPage(pdfPageAddress(link))).toBe(false);
    },
  );
});
