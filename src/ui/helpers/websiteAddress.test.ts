/*
 * Checks `websiteAddress` together with `allowedAddress`, which has the last word on what opens.
 */
import { allowedAddress } from '@/platform/openUrl';

import { websiteAddress } from './websiteAddress';

describe('a website field as the address it opens', () => {
  it.each([
    ['www.littlesteps.example', 'https://www.littlesteps.example'],
    [' toyplanet.example/offers?x=1 ', 'https://toyplanet.example/offers?x=1'],
    ['shop.example:8443/a', 'https://shop.example:8443/a'],
    ['http://toyplanet.example', 'http://toyplanet.example'],
    ['HTTPS://Shop.example', 'HTTPS://Shop.example'],
    ['tel:+962790001', 'tel:+962790001'],
    ['mailto:hi@shop.example', 'mailto:hi@shop.example'],
  ])('%j opens %j', (field, address) => {
    expect(websiteAddress(field)).toBe(address);
    expect(allowedAddress(websiteAddress(field))).toBe(address);
  });

  it.each([
    'javascript:alert(1)',
    'ftp://shop.example',
    'localhost',
    '//shop.example',
    'shop .example',
    'data:text/html,hi',
    '',
    null,
    7,
  ])('%j opens nothing', (field) => {
    // Refusal is tested on the pair, since `websiteAddress` returns text it doesn't recognise
    // unchanged: "localhost" lacks a second label and "shop .example" holds a space, so neither
    // gains https. The null and the 7 become "".
    expect(allowedAddress(websiteAddress(field))).toBeNull();
  });
});
