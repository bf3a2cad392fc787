/*
 * Runs each pair of places through both the address builder and `showDirections`, with `openUrl`
 * mocked so no tab opens. An address must be opened exactly once, and a null one must open
 * nothing.
 */
import { showDirections } from '@/platform/directions';
import { openUrl } from '@/platform/openUrl';

import { directionsAddress } from './directionsAddress';

jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));

const MAPS = 'https://www.google.com/maps/dir/?api=1';

describe('directions on the web', () => {
  // Coordinates pass through `Number`, so the text "-35.0" comes out as -35, and the comma between
  // them is encoded as %2C. An unusable start drops only the origin; an unusable destination gives
  // null.
  it.each<[string, Parameters<typeof directionsAddress>, string | null]>([
    ['numbers', [{ latitude: 31.95, longitude: 35.91 }], `${MAPS}&destination=31.95%2C35.91`],
    ['decimal texts', [{ latitude: '31.9', longitude: '-35.0' }], `${MAPS}&destination=31.9%2C-35`],
    [
      'with a start',
      [
        { latitude: 31.95, longitude: 35.91 },
        { latitude: 32, longitude: 35.8 },
      ],
      `${MAPS}&destination=31.95%2C35.91&origin=32%2C35.8`,
    ],
    [
      'a start that is no position is left out',
      [
        { latitude: 1, longitude: 2 },
        { latitude: '', longitude: 3 },
      ],
      `${MAPS}&destination=1%2C2`,
    ],
    ['a missing longitude', [{ latitude: 31.95, longitude: null }], null],
    ['text that is no number', [{ latitude: '31.95&x=1', longitude: '35' }], null],
    ['an empty text', [{ latitude: '', longitude: '35' }], null],
  ])('%s', async (_name, args, address) => {
    // The mock is shared by the rows, so calls from the previous one are cleared first.
    jest.mocked(openUrl).mockClear();
    expect(directionsAddress(...args)).toBe(address);
    await showDirections(...args);
    expect(jest.mocked(openUrl).mock.calls).toEqual(address ? [[address]] : []);
  });
});
