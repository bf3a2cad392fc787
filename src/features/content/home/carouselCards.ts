import { entriesOf, isRecord } from '@/core/api';
import type { DictKey } from '@/core/i18n';
import { dataLang } from '@/ui/helpers/dataLang';

/** The "more" card's place in a carousel's card list. */
export const MORE_CARD = { more: true } as const;
export type CarouselCard<T> = T | typeof MORE_CARD;

/**
 * The cards of a carousel: the items, then the "more" card. Android lays a right-to-left row out
 * from the left, so there the list is reversed; the web and iOS start the row at the right
 * themselves and keep the server's order.
 */
export function carouselCards<T>(
  data: readonly T[] | null | undefined,
  os: string,
  rtl: boolean,
): CarouselCard<T>[] {
  const cards: CarouselCard<T>[] = [...(data ?? []), MORE_CARD];
  return os === 'android' && rtl ? cards.reverse() : cards;
}

const ITEM_EVENTS: Record<string, string> = {
  ArticleView: 'homescreen_articleswiper_tap',
  RewardView: 'homescreen_rewardswiper_tap',
  WorkShopView: 'homescreen_workshopswiper_tap',
};

export const itemEvent = (itemRoute: string): string | undefined => ITEM_EVENTS[itemRoute];

/** The "more" card's event; the reward one is spelled without an underscore after "homescr". */
export function moreEvent(itemRoute: string): string {
  if (itemRoute === 'ArticleView') return 'homescr_articleswiper_more_tap';
  if (itemRoute === 'RewardView') return 'homescrrewardswiper_more_tap';
  return 'homescr_workshopswiper_more_tap';
}

export function moreTextKey(itemRoute: string): DictKey {
  if (itemRoute === 'ArticleView') return 'MoreArticles';
  if (itemRoute === 'RewardView') return 'MoreRewards';
  return 'MoreWebinars';
}

const HEADER_EVENTS: Record<string, string> = {
  LatestArticles: 'homescreen_articleswiper_morelink_tap',
  RewardsList: 'homescreen_rewardswiper_morelink_tap',
  QuestionsList: 'homescreen_askexpert_morelink_tap',
  WorkShopsList: 'homescreen_workshopswiper_morelink_tap',
};

export const headerLinkEvent = (route: string): string | undefined => HEADER_EVENTS[route];

/** A card's picture: a reward's first photo, else its brand's plain photo; others their own. */
export function pictureOf(item: Record<string, unknown>, itemRoute: string): string | null {
  if (itemRoute !== 'RewardView') return dataLang(item, 'photo_medium') || null;
  const photos = entriesOf<{ photo_medium?: string }>(item.photos, isRecord);
  const brand = item.brand as { photo?: string } | undefined;
  return photos[0]?.photo_medium ?? brand?.photo ?? null;
}

const SWIPE_EVENTS: Record<string, string> = {
  LatestArticles: 'homescreen_articleswiper_swipe',
  RewardsList: 'homescreen_rewardswiper_swipe',
  WorkShopsList: 'homescreen_workshopswiper_swipe',
};

/** The event a section box logs when it turns a page, chosen by its list route. */
export const swipeEvent = (route: string): string | undefined => SWIPE_EVENTS[route];

// Android lays a right-to-left row out from the left: its section box opens on the fifth page.
const ANDROID_RTL_FIRST_PAGE = 4;

/** The page a section box opens on; never past its last page. */
export function firstBoxPage(count: number, os: string, rtl: boolean): number {
  const wanted = os === 'android' && rtl ? ANDROID_RTL_FIRST_PAGE : 0;
  return Math.max(0, Math.min(wanted, count - 1));
}

/** A page number taken round the ends: before the first is the last, after the last the first. */
export function wrapPage(page: number, count: number): number {
  return count > 0 ? ((page % count) + count) % count : 0;
}
