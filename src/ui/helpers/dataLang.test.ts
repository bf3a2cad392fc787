/*
 * Checks the choice between a field and its `_en` twin in both layout directions. `loadFor`
 * requires the module inside `inDirection` and hands the function out, and each record in the
 * table is then read once per direction.
 */
import { inDirection } from '../../../test/inDirection';

const loadFor = (rtl: boolean) =>
  inDirection(rtl, () => (require('./dataLang') as typeof import('./dataLang')).dataLang);

describe.each([
  // record, ltr result, rtl result
  ['both filled', { title: 'عنوان', title_en: 'Title' }, 'Title', 'عنوان'],
  ['English empty', { title: 'عنوان', title_en: '' }, 'عنوان', 'عنوان'],
  ['only English', { title_en: 'Title' }, 'Title', 'Title'],
  ['Arabic 0', { title: 0, title_en: 'Title' }, 'Title', 'Title'],
  ['English false', { title: 'عنوان', title_en: false }, 'عنوان', 'عنوان'],
  ['both null', { title: null, title_en: null }, '', ''],
  ['both 0 and ""', { title: 0, title_en: '' }, '', ''],
  ['no such field', { name: 'x' }, '', ''],
  ['a null record', null, '', ''],
  ['a missing record', undefined, '', ''],
])('dataLang with %s', (_name, record, ltr, rtl) => {
  it.each([
    ['left-to-right', false, ltr],
    ['right-to-left', true, rtl],
  ])('%s', (_dir, isRtl, expected) => {
    expect(loadFor(isRtl)(record, 'title')).toBe(expected);
  });
});

// `toBe` compares identity, so the very object stored must come back, not a copy. With `photo_en`
// null, the left-to-right read falls back to the plain field.
it('hands back a non-text value as stored', () => {
  const photo = { uri: 'https://x/p.png' };
  expect(loadFor(false)({ photo, photo_en: null }, 'photo')).toBe(photo);
});
