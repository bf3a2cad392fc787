import type { BackendState } from './state.ts';

/** A brand as the fixture keeps it: the app's fields plus its country and scan code. */
export interface BrandFixture {
  id: number;
  name: string;
  name_en: string;
  photo: string;
  photo_en: string;
  lat: string | number;
  lng: string | number;
  website_url: string;
  phone: string;
  phone_2: string;
  brands_category_id: number | null;
  type: string;
  brand_links: { type: string; url: string }[];
  country: 'JO' | 'SA';
  /** What a local brand's QR code encodes; other brands have none. */
  scan_code?: string;
}

export interface RewardFixture {
  id: number;
  brand_id: number;
  name: string;
  name_en: string;
  offer_text: string;
  offer_text_en: string;
  photos: { photo: string; photo_medium: string }[];
  [field: string]: unknown;
}

export const PAGE_SIZE = 4;

/** Where a local brand's QR picture is drawn, by its scan code. */
export const QR_PATH = '/api/fixtures/qr/';

/** Absolute addresses for the pictures the backend itself serves. */
export function absolute(origin: string, path: string): string {
  return path.startsWith('/') ? `${origin}${path}` : path;
}

export function catalog(state: BackendState) {
  const brands = state.fixture<BrandFixture[]>('rewardsBrands');
  const rewards = state.fixture<RewardFixture[]>('rewards');
  const brandOf = (reward: RewardFixture) => brands.find((b) => b.id === reward.brand_id);
  return { brands, rewards, brandOf };
}

/** A brand as the app receives it. */
export function brandRecord(brand: BrandFixture, origin: string) {
  const { country: _country, scan_code, ...fields } = brand;
  return {
    ...fields,
    photo: absolute(origin, brand.photo),
    photo_en: absolute(origin, brand.photo_en),
    qr_photo:
      brand.type === 'local' && scan_code ? absolute(origin, `${QR_PATH}${scan_code}.svg`) : null,
  };
}

/** A reward of a list, with its brand. */
export function listRecord(state: BackendState, reward: RewardFixture, origin: string) {
  const brand = catalog(state).brandOf(reward);
  return {
    ...reward,
    photos: reward.photos.map((p) => ({
      photo: absolute(origin, p.photo),
      photo_medium: absolute(origin, p.photo_medium),
    })),
    brand: brand ? brandRecord(brand, origin) : null,
  };
}

/** Rewards are served in Jordan and Saudi Arabia; any other country asked for lists Jordan's. */
export function servedCountry(value: string | null): 'JO' | 'SA' {
  return value === 'SA' ? 'SA' : 'JO';
}

export function pageOf<T>(list: T[], pageText: string | null): T[] {
  const page = Number.parseInt(pageText ?? '0', 10);
  const start = (Number.isFinite(page) && page > 0 ? page : 0) * PAGE_SIZE;
  return list.slice(start, start + PAGE_SIZE);
}

export function coordinate(value: string | number): number | null {
  const n = typeof value === 'number' ? value : Number.parseFloat(value);
  return Number.isFinite(n) && value !== '' ? n : null;
}

/** Kilometres between two points on the globe. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}
