import type { Brand, Reward } from './types';

/** A coordinate the card can go to: a non-empty text or a non-zero number. */
const hasCoordinate = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && value !== 0);

const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The card picture: the first photo's medium size, else the brand's photo. */
export function cardPicture(reward: Reward): string {
  const first = Array.isArray(reward.photos) ? reward.photos[0] : undefined;
  if (hasText(first?.photo_medium)) return first.photo_medium;
  const brandPhoto = reward.brand?.photo;
  return hasText(brandPhoto) ? brandPhoto : '';
}

export interface CardButtons {
  directions: boolean;
  website: boolean;
  phones: string[];
}

/** Which buttons a brand gets: each only when its field is there. */
export function cardButtons(brand: Brand | undefined): CardButtons {
  return {
    directions: hasCoordinate(brand?.lat) && hasCoordinate(brand?.lng),
    website: hasText(brand?.website_url),
    phones: [brand?.phone, brand?.phone_2].filter(hasText),
  };
}

/** The brand's category id when the card may open the detail: not empty and not zero. */
export function openableCategory(brand: Brand | undefined): number | string | null {
  const id = brand?.brands_category_id;
  if (id === null || id === undefined || id === '' || id === 0 || id === '0') return null;
  return id;
}
