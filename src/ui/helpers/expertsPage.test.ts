/*
 * Checks that the layout direction picks the language part of the experts address, with both the
 * load and the call made inside `inDirection`.
 */
import { inDirection } from '../../../test/inDirection';

const addressFor = (rtl: boolean) =>
  inDirection(rtl, () =>
    (require('./expertsPage') as typeof import('./expertsPage')).expertsPageAddress(),
  );

it.each([
  ['right-to-left', true, 'https://www.quorvel.com/ar/experts'],
  ['left-to-right', false, 'https://www.quorvel.com/en/experts'],
])('under %s layout the experts page is %s', (_dir, rtl, address) => {
  expect(addressFor(rtl)).toBe(address);
});
