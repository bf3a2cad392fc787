/*
 * Runs a table of addresses through both allowedAddress and the web openUrl, with the global open
 * function replaced by a mock. Each row pairs an input with the text expected to be opened, or
 * null for a refusal.
 */
import { allowedAddress, openUrl } from '@/platform/openUrl';

describe('openUrl', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockClear();
    // openUrl looks up the global at call time, so setting it here is enough.
    (globalThis as { open?: unknown }).open = open;
  });
  afterAll(() => delete (globalThis as { open?: unknown }).open);

  it.each<[unknown, string | null]>([
    ['https://shop.example/offers?a=1', 'https://shop.example/offers?a=1'],
    ['  http://shop.example  ', 'http://shop.example'],
    ['HTTPS://shop.example', 'HTTPS://shop.example'],
    ['tel:+962790000000', 'tel:+962790000000'],
    ['mailto:hello@shop.example', 'mailto:hello@shop.example'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['https://shop.example/\nx', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['shop.example', null],
    ['/relative/path', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%j', async (address, expected) => {
    expect(allowedAddress(address)).toBe(expected);
    await expect(openUrl(address)).resolves.toBe(expected !== null);
    // A refusal must leave no call at all, and an accepted address exactly one, with its outer
    // spaces trimmed and its letter case kept.
    expect(open.mock.calls).toEqual(expected ? [[expected, '_blank', 'noopener,noreferrer']] : []);
  });
});
