import type { Category } from '@/core/store/records';

/** One brand category of GET /api/brands-categories: a rewards top tab each. */
export interface BrandsCategory extends Category {
  id: number;
  name?: string;
  name_en?: string;
}

/** A coordinate as the server sends it: decimal text or a number. */
export type ServerCoordinate = string | number | null;

export interface BrandLink {
  type?: string;
  url?: string;
}

/** The partner shop a reward belongs to. Any field may be missing. */
export interface Brand {
  id?: number;
  name?: string;
  name_en?: string;
  photo?: string;
  photo_en?: string;
  qr_photo?: string | null;
  lat?: ServerCoordinate;
  lng?: ServerCoordinate;
  website_url?: string | null;
  phone?: string | null;
  phone_2?: string | null;
  brands_category_id?: number | string | null;
  /** "local": points by scanning the shop's QR code; anything else: by an invoice. */
  type?: string;
  brand_links?: BrandLink[];
}

export interface RewardPhoto {
  photo?: string;
  photo_medium?: string;
}

export interface Promotion {
  name?: string;
  name_en?: string;
  code?: string;
  percentage?: number | string;
}

/** A partner's discount offer: lists carry them in `data`, the detail answers one as its body. */
export interface Reward {
  id?: number;
  name?: string;
  name_en?: string;
  offer_text?: string;
  offer_text_en?: string;
  offer?: string;
  offer_en?: string;
  description?: string;
  description_en?: string;
  note?: string;
  note_en?: string;
  photos?: RewardPhoto[];
  brand_id?: number;
  brand?: Brand;
  promotions?: Promotion[];
  related_rewards?: Reward[];
  url?: string;
  favorite?: { id: number } | null;
  tags_key?: string;
  tags_data?: Record<string, unknown>;
}

/** One marker of the rewards map. */
export interface MapBrand {
  id?: number;
  lat?: string;
  lng?: string;
  name?: string;
  name_en?: string;
  last_reward?: { id?: number; name?: string; name_en?: string };
}
