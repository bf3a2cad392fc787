/*
 * Tests the address filter on its own with a table, then the web openUrl with a mocked global
 * open. Together they cover the text handed on, the new-tab arguments, and the result for refused
 * and failed openings.
 */
import { allowedAddress, openUrl } from '@/platform/openUrl';

describe('openUrl', () => {
  it.each([
    ['https://www.quorvel.com/en/experts', 'https://www.quorvel.com/en/experts'],
    [' http://example.com/a ', 'http://example.com/a'],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    ['mailto:care@quorvel.com', 'mailto:care@quorvel.com'],
    ['tel:+962790000000', 'tel:+962790000000'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['intent://scan', null],
    ['//example.com', null],
    ['/api/profile', null],
    ['', null],
    [undefined, null],
  ])('%p opens as %p', (address, expected) => {
    expect(allowedAddress(address)).toBe(expected);
  });

  it('opens an allowed address in a new tab without a way back, and refuses the others', async () => {
    const open = jest.fn();
    globalThis.open = open;
    await expect(openUrl(' https://example.com/x')).resolves.toBe(true);
    await expect(openUrl('javascript:alert(1)')).resolves.toBe(false);
    // Two addresses were tried but one call is expected, which shows that the refused one never
    // reached the browser.
    expect(open.mock.calls).toEqual([['https://example.com/x', '_blank', 'noopener,noreferrer']]);
  });

  it('a failed open resolves false', async () => {
    // The error must be caught inside openUrl: callers get false and need no catch of their own.
    globalThis.open = jest.fn(() => {
      throw new Error('blocked');
    });
    await expect(openUrl('https://example.com')).resolves.toBe(false);
  });
});
