/*
 * Feeds decideLanguage a table of starts and compares the whole decision, with no storage read and
 * no restart made. The first two rows follow one Arabic device through its restart: the ltr run
 * stores ar and asks for the restart, the rtl run after it does neither.
 */
import { decideLanguage } from './languageCheck';

describe('language and direction at start', () => {
  it.each([
    // stored, run rtl, device, last restart → stored value, rtl, restart
    ['first start, Arabic device, laid out ltr', null, false, 'ar-JO', null, 'ar', true, true],
    ['second start after that restart', 'ar', true, 'ar-JO', 'rtl', undefined, true, false],
    ['first start, English device', null, false, 'en-US', null, 'en', false, false],
    ['French device keeps its code and ltr', null, false, 'fr-FR', null, 'fr', false, false],
    ['a French code found again is stored again', 'fr', false, 'fr-FR', null, 'fr', false, false],
    ['stored en in an rtl run restarts', 'en', true, 'ar-SA', null, undefined, false, true],
    ['stored ar in an ltr run restarts', 'ar', false, 'en-US', null, undefined, true, true],
    [
      'a restart for rtl that did not take is not repeated',
      'ar',
      false,
      'en-US',
      'rtl',
      undefined,
      true,
      false,
    ],
    ['a device without a language', null, false, '', null, '', false, false],
  ])('%s', (_name, stored, runRtl, device, last, store, rtl, restart) => {
    // toEqual treats an undefined store like an absent one: a known stored code is not written
    // again.
    expect(decideLanguage(stored, runRtl, device, last)).toEqual({ store, rtl, restart });
  });
});
