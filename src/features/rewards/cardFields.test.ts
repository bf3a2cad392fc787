/*
 * Checks, table by table, how the helpers in cardFields turn loosely typed reward and brand
 * records into a picture address, a set of buttons and a category id. Each row holds its own input
 * and expected result, so rows share no state.
 */
import { cardButtons, cardPicture, openableCategory } from './cardFields';
import type { Brand, Reward } from './types';

describe('card fields', () => {
  // A first photo with only `photo` falls through to the brand's picture, since the card wants the
  // medium size. `as never` lets a row pass values the types forbid.
  it.each<[string, Reward, string]>([
    [
      'the first photo',
      { photos: [{ photo_medium: 'a.png' }, { photo_medium: 'b.png' }] },
      'a.png',
    ],
    ['no photos', { photos: [], brand: { photo: 'logo.png' } }, 'logo.png'],
    [
      'a first photo without its medium size',
      { photos: [{ photo: 'big.png' }], brand: { photo: 'logo.png' } },
      'logo.png',
    ],
    ['nothing at all', {}, ''],
    ['fields of the wrong type', { photos: [7], brand: { photo: 5 } } as never, ''],
  ])('picture: %s', (_name, reward, picture) => {
    expect(cardPicture(reward)).toBe(picture);
  });

  // A position needs both coordinates, so latitude 0 turns directions off even with longitude
  // 35.9.
  it.each<[string, Brand | undefined, ReturnType<typeof cardButtons>]>([
    ['no brand', undefined, { directions: false, website: false, phones: [] }],
    [
      'every field',
      { lat: '31.9', lng: 35.9, website_url: 'https://x.test', phone: '1', phone_2: '2' },
      { directions: true, website: true, phones: ['1', '2'] },
    ],
    [
      'only the second phone',
      { phone: '', phone_2: '079' },
      { directions: false, website: false, phones: ['079'] },
    ],
    ['a zero latitude', { lat: 0, lng: 35.9 }, { directions: false, website: false, phones: [] }],
    [
      'blank texts',
      { lat: ' ', lng: '35', website_url: ' ', phone: ' ' },
      { directions: false, website: false, phones: [] },
    ],
    [
      'numbers where texts belong',
      { website_url: 5, phone: 7 } as never,
      { directions: false, website: false, phones: [] },
    ],
  ])('buttons: %s', (_name, brand, buttons) => {
    expect(cardButtons(brand)).toEqual(buttons);
  });

  it.each<[unknown, number | string | null]>([
    [3, 3],
    ['3', '3'],
    [0, null],
    ['0', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('category %j opens with %j', (id, tid) => {
    // `toBe` is strict: the text '3' must come back as text, not as the number 3.
    expect(openableCategory({ brands_category_id: id as never })).toBe(tid);
  });
});
