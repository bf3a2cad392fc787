/**
 * The device is in Amman (UTC+3 all year). A test cannot set process.env.TZ itself under Jest (each
 * file gets a copy of the environment), so the environment sets the zone before the file loads.
 *
 * @jest-environment <rootDir>/test/timeZoneEnvironment.js
 * @time-zone Asia/Amman
 */

import { inDirection } from '../../../test/inDirection';

const loadFor = (rtl: boolean) =>
  inDirection(
    rtl,
    () => (require('./converterTimes') as typeof import('./converterTimes')).converterTimes,
  );

// Noon in Amman on Friday 8 March 2024.
const NOW = new Date('2024-03-08T09:00:00Z');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

it('runs in the Amman time zone', () => {
  expect(NOW.getHours()).toBe(12);
  expect(NOW.getTimezoneOffset()).toBe(-180);
});

describe.each([
  // server time (UTC), left-to-right, right-to-left
  ['30 minutes ago', '2024-03-08 08:30:00', '30 minutes ago', 'منذ 30 دقائق'],
  ['an ISO time 2 hours ago', '2024-03-08T07:00:00.000Z', '2 hours ago', 'منذ 2 ساعات'],
  [
    'late on the UTC day before, today locally',
    '2024-03-07 21:30:00',
    '12 hours ago',
    'منذ 12 ساعات',
  ],
  ['late on the local day before', '2024-03-07 20:00:00', 'Yesterday', 'البارحة'],
  ['two UTC days back, yesterday locally', '2024-03-06 22:00:00', 'Yesterday', 'البارحة'],
  ['three days back', '2024-03-05 10:00:00', '5/03/2024', '5/03/2024'],
  ['a later day', '2024-03-10 10:00:00', '10/03/2024', '10/03/2024'],
  ['an unparsable time', 'not a date', '', ''],
  ['the empty text', '', '', ''],
  ['null', null, '', ''],
  ['no time', undefined, '', ''],
])('converterTimes for %s', (_name, time, ltr, rtl) => {
  it.each([
    ['left-to-right', false, ltr],
    ['right-to-left', true, rtl],
  ])('%s', (_dir, isRtl, expected) => {
    expect(loadFor(isRtl)(time)).toBe(expected);
  });
});

it('leaves the global date locale alone', () => {
  const globalLocale = inDirection(true, () => {
    require('./converterTimes').converterTimes('2024-03-08 08:30:00');
    return require('dayjs').locale();
  });
  expect(globalLocale).toBe('en');
});
