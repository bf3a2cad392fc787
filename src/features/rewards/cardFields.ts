import { entriesOf, isRecord } from '@/core/api';

import type { Brand, Reward, RewardPhoto } from './types';

/** A coordinate the card can go to: a non-empty text or a non-zero number. */
const hasCoordinate = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && value !== 0);

export const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** True when the brand has both coordinates. */
export const hasPosition = (brand: Brand | undefined) =>
  hasCoordinate(brand?.lat) && hasCoordinate(brand?.lng);

const firstPhoto = (reward: Reward) => entriesOf<RewardPhoto>(reward.photos, isRecord)[0];

/** The brand's plain photo (the same in both languages). */
export function brandPhoto(reward: Reward): string {
  const photo = reward.brand?.photo;
  return hasText(photo) ? photo : '';
}

/** The card picture: the first photo's medium size, else the brand's photo. */
export function cardPicture(reward: Reward): string {
  const medium = firstPhoto(reward)?.photo_medium;
  return hasText(medium) ? medium : brandPhoto(reward);
}

/** The first photo's medium size or nothing: search results draw no stand-in picture. */
export function searchPicture(reward: Reward): string {
  const medium = firstPhoto(reward)?.photo_medium;
  return hasText(medium) ? medium : '';
}

/** The first photo's full size, else the brand's plain photo: related cards. */
export function relatedPicture(reward: Reward): string {
  const full = firstPhoto(reward)?.photo;
  return hasText(full) ? full : brandPhoto(reward);
}

export interface CardButtons {
  directions: boolean;
  website: boolean;
  phones: string[];
}

/** Which buttons a brand gets: each only when its field is there. */
export function cardButtons(brand: Brand | undefined): CardButtons {
  return {
    directions: hasPosition(brand),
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
