import { entriesOf, isRecord, withText } from '@/core/api';
import { dataLang } from '@/ui/helpers/dataLang';
import { snapchat_logo, tiktok_logo, type ImageDescriptor } from '@/ui/theme/images';

import { hasText } from '../cardFields';
import type { BrandLink, Promotion, Reward, RewardPhoto } from '../types';

/** A bilingual field as text for the run's language; a field of any other type is empty. */
export function textOf(record: object | null | undefined, field: string): string {
  const value = dataLang<unknown>(record, field);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export const photosOf = (reward: Reward) => entriesOf<RewardPhoto>(reward.photos, isRecord);
export const promotionsOf = (reward: Reward) => entriesOf<Promotion>(reward.promotions, isRecord);
export const relatedOf = (reward: Reward) => entriesOf<Reward>(reward.related_rewards);
export const brandLinksOf = (reward: Reward) =>
  entriesOf<BrandLink>(reward.brand?.brand_links, withText('url'));

/** How a member earns points with this brand: scanning its QR code, or uploading an invoice. */
export const pointsEntryOf = (reward: Reward): 'scan' | 'invoice' =>
  reward.brand?.type === 'local' ? 'scan' : 'invoice';

/** The text the share button offers; none, and there is no share button. */
export const shareTextOf = (reward: Reward | undefined): string =>
  reward && hasText(reward.url) ? reward.url : '';

export type SocialIcon =
  | {
      glyph: 'social-facebook' | 'social-instagram' | 'social-twitter' | 'social-youtube';
      size: number;
    }
  | { picture: ImageDescriptor };

const SOCIAL_ICONS: Record<string, SocialIcon> = {
  facebook: { glyph: 'social-facebook', size: 35 },
  instagram: { glyph: 'social-instagram', size: 35 },
  twitter: { glyph: 'social-twitter', size: 35 },
  snapchat: { picture: snapchat_logo },
  tiktok: { picture: tiktok_logo },
};
const OTHER_LINK: SocialIcon = { glyph: 'social-youtube', size: 37 };

/** The icon of a brand link by its type; a type of no known network gets the video icon. */
export function socialIconOf(type: unknown): SocialIcon {
  return (
    (typeof type === 'string' && Object.hasOwn(SOCIAL_ICONS, type) && SOCIAL_ICONS[type]) ||
    OTHER_LINK
  );
}
