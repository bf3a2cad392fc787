/*
 * Answers the reward endpoints: filtered lists, rewards near a position, shops for a map, single
 * rewards with related ones, and QR pictures. The reads take brands and rewards from
 * catalog(state), and the lists and the detail reply shape each reward with listRecord and the
 * origin of the request. A reward gets its country, category and position from its brand, so the
 * lists leave out a reward whose brand is not found. Routes for guests and members share the same
 * functions and differ in the token check and, for details, in the member's own data.
 */
import QRCode from 'qrcode';

import type { Ctx } from '../http.ts';
import { fail, ok, originOf, rawReply } from '../http.ts';
import { memberById } from '../members.ts';
import {
  catalog,
  coordinate,
  distanceKm,
  listRecord,
  pageOf,
  servedCountry,
  type RewardFixture,
} from '../rewardsCatalog.ts';
import type { BackendState } from '../state.ts';
import type { Route } from './types.ts';

const REWARD = 2;

/** The member's push-tag data, as the member reads carry it. */
function memberTags(state: BackendState, memberId: number | null) {
  const profile = memberById(state, memberId)?.profile;
  return profile ? { tags_key: profile.tags_key, tags_data: profile.tags_data } : {};
}

/**
 * The search matches as a substring, ignoring case and outer spaces, and one matching field in
 * either language is enough. A blank search matches every reward.
 */
function matchesText(reward: RewardFixture, brandName: string[], search: string): boolean {
  const wanted = search.trim().toLowerCase();
  if (!wanted) return true;
  const fields = [
    reward.name,
    reward.name_en,
    reward.offer_text,
    reward.offer_text_en,
    ...brandName,
  ];
  // Without the fallback, a missing field would turn into the text "undefined" and match a search
  // for "fine".
  return fields.some((f) =>
    String(f ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** Newest first, of one country, optionally of one category and matching a search text. */
function rewardList(ctx: Ctx, state: BackendState, countryParam: string) {
  const { rewards, brandOf } = catalog(state);
  const country = servedCountry(ctx.query.get(countryParam));
  const category = ctx.query.get('categories');
  // The country filter below asks whether the parameter is present, not whether it has text. An
  // empty "search=" therefore lists the rewards of all countries.
  const search = ctx.query.get('search') ?? '';
  const found = rewards
    .filter((r) => {
      const brand = brandOf(r);
      if (!brand) return false;
      // A search lists every country's rewards, as it carries no country.
      if (!ctx.query.has('search') && brand.country !== country) return false;
      // The id is compared as text with the raw query value, so 3 matches "3" but not "03".
      if (category && String(brand.brands_category_id) !== category) return false;
      return matchesText(r, [brand.name, brand.name_en], search);
    })
    .sort((a, b) => b.id - a.id);
  const origin = originOf(ctx);
  return ok({
    success: 1,
    data: pageOf(found, ctx.query.get('page')).map((r) => listRecord(state, r, origin)),
  });
}

/** Nearest first from the asked position; brands without a position are left out. */
function nearbyList(ctx: Ctx, state: BackendState) {
  const lat = coordinate(ctx.query.get('lat') ?? '');
  const lng = coordinate(ctx.query.get('lng') ?? '');
  if (lat === null || lng === null)
    return fail(422, { success: 0, message: 'lat and lng are required' });
  // reward_country wins when both are sent. Only an absent one is passed over, so an empty
  // "reward_country=" is still the value used.
  const country = servedCountry(ctx.query.get('reward_country') ?? ctx.query.get('country'));
  const { rewards, brandOf } = catalog(state);
  // Returning an empty list drops a reward, and a kept one carries its distance, so the sort need
  // not compute it again.
  const placed = rewards.flatMap((r) => {
    const brand = brandOf(r);
    const bLat = brand ? coordinate(brand.lat) : null;
    const bLng = brand ? coordinate(brand.lng) : null;
    // The coordinates are compared with null because 0 is a valid position that a plain truth test
    // would drop.
    if (!brand || brand.country !== country || bLat === null || bLng === null) return [];
    return [{ reward: r, km: distanceKm(lat, lng, bLat, bLng) }];
  });
  // Rewards of one brand share a position and so a distance; the higher id then comes first, which
  // keeps the order the same from page to page.
  placed.sort((a, b) => a.km - b.km || b.reward.id - a.reward.id);
  const origin = originOf(ctx);
  return ok({
    success: 1,
    data: pageOf(placed, ctx.query.get('page')).map((p) => listRecord(state, p.reward, origin)),
  });
}

/** A shop's branch: its own marker, with the shop's names, category and rewards. */
interface BranchFixture {
  /**
   * Becomes the marker's id on the map, in one list with the brand ids, so it must differ from
   * those as well as from other branches.
   */
  id: number;
  brand_id: number;
  lat: string;
  lng: string;
}

/**
 * The shops inside the view box, each with its latest reward: every shop at its own position and
 * at each of its branches (a marker of its own, told apart by its id).
 */
function brandsMap(ctx: Ctx, state: BackendState) {
  const q = (name: string) => coordinate(ctx.query.get(name) ?? '');
  // Latitudes end up at indexes 0 and 2, longitudes at 1 and 3; the two ranges below depend on
  // this order.
  const box = [q('first_lat'), q('first_lng'), q('second_lat'), q('second_lng')];
  // The corners may come in either order: latitudes 32 and 29 give south 29 and north 32. If
  // either is unusable, the whole latitude range is open, whatever the longitudes are.
  const [south, north] = [box[0], box[2]].some((v) => v === null)
    ? [-90, 90]
    : [Math.min(box[0]!, box[2]!), Math.max(box[0]!, box[2]!)];
  const [west, east] = [box[1], box[3]].some((v) => v === null)
    ? [-180, 180]
    : [Math.min(box[1]!, box[3]!), Math.max(box[1]!, box[3]!)];
  const category = ctx.query.get('categories');
  const country = ctx.query.get('country');
  const { brands, rewards } = catalog(state);
  const branches = state.fixture<BranchFixture[]>('rewardsBranches');
  const places = [
    ...brands.map((brand) => ({ id: brand.id, brand, lat: brand.lat, lng: brand.lng })),
    ...branches.flatMap((b) => {
      // A branch whose brand is not found gets no marker, as its names and rewards come from the
      // brand.
      const brand = brands.find((x) => x.id === b.brand_id);
      return brand ? [{ id: b.id, brand, lat: b.lat, lng: b.lng }] : [];
    }),
  ];
  const data = places.flatMap(({ id, brand, ...place }) => {
    const lat = coordinate(place.lat);
    const lng = coordinate(place.lng);
    if (lat === null || lng === null || lat < south || lat > north || lng < west || lng > east)
      return [];
    if (category && String(brand.brands_category_id) !== category) return [];
    // Only the exact values JO and SA narrow the map; with another value or none, shops of every
    // country are shown.
    if ((country === 'JO' || country === 'SA') && brand.country !== country) return [];
    // The highest id counts as the latest. filter makes a new array, so the sort leaves the
    // catalogue's own order alone. A shop without rewards is left off the map.
    const last = rewards.filter((r) => r.brand_id === brand.id).sort((a, b) => b.id - a.id)[0];
    if (!last) return [];
    return [
      {
        id,
        lat: String(lat),
        lng: String(lng),
        name: brand.name,
        name_en: brand.name_en,
        last_reward: { id: last.id, name: last.name, name_en: last.name_en },
      },
    ];
  });
  return ok({ success: 1, data, ...memberTags(state, ctx.memberId) });
}

/** One reward with its related rewards; a member's carries her favourite record. */
function detail(ctx: Ctx, state: BackendState, member: boolean) {
  // An id that is not made of digits becomes null, which equals no reward id and so ends in the
  // 404.
  const id = /^\d+$/.test(ctx.params.id ?? '') ? Number(ctx.params.id) : null;
  const { rewards, brandOf } = catalog(state);
  const reward = rewards.find((r) => r.id === id);
  if (!reward) return fail(404, { success: 0, message: 'No such reward' });
  const origin = originOf(ctx);
  const categoryOf = (r: RewardFixture) => brandOf(r)?.brands_category_id ?? null;
  // Takes the first four others of the same category in catalogue order; the country plays no
  // part.
  const related = rewards
    .filter((r) => r.id !== reward.id && categoryOf(r) === categoryOf(reward))
    .slice(0, 4)
    .map((r) => listRecord(state, r, origin));
  const favorite =
    member && ctx.memberId !== null ? state.favourites.find(ctx.memberId, REWARD, reward.id) : null;
  return ok({
    ...listRecord(state, reward, origin),
    related_rewards: related,
    favorite,
    ...(member ? memberTags(state, ctx.memberId) : {}),
  });
}

// Lists, nearby and the map answer guests too; the member twins check the token.
export const rewardRoutes: Route[] = [
  {
    method: 'GET',
    path: '/rewards',
    member: true,
    handle: (ctx, state) => rewardList(ctx, state, 'country'),
  },
  {
    method: 'GET',
    path: '/rewards/guest',
    member: false,
    handle: (ctx, state) => rewardList(ctx, state, 'country'),
  },
  {
    method: 'GET',
    path: '/rewards/retrieve',
    member: true,
    // Passes nid to detail as if it were a path parameter, on a copy of the context. Success is
    // wrapped under data, unlike in /rewards/:id, and a failed reply goes out unchanged.
    handle: (ctx, state) => {
      const reply = detail({ ...ctx, params: { id: ctx.query.get('nid') ?? '' } }, state, true);
      return reply.status === 200 ? ok({ success: 1, data: reply.body }) : reply;
    },
  },
  {
    method: 'GET',
    path: '/rewards/guest/:id',
    member: false,
    handle: (c, s) => detail(c, s, false),
  },
  { method: 'GET', path: '/rewards/:id', member: true, handle: (c, s) => detail(c, s, true) },
  { method: 'GET', path: '/nearby-rewards', member: false, handle: nearbyList },
  { method: 'GET', path: '/brands-map', member: false, handle: brandsMap },
  {
    // A local brand's QR picture, encoding its scan code.
    method: 'GET',
    path: '/fixtures/qr/:name',
    member: false,
    handle: async (ctx) => {
      // The name must be 1 to 40 letters, digits, underscores or hyphens before ".svg". The part
      // before the ending is what gets encoded: "AB-12.svg" gives the code AB-12.
      const code = /^([\w-]{1,40})\.svg$/.exec(ctx.params.name)?.[1];
      if (!code) return fail(404, { message: 'No such picture' });
      return rawReply('image/svg+xml', await QRCode.toString(code, { type: 'svg', margin: 1 }));
    },
  },
];
