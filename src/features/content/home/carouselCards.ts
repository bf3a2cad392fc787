import type { DictKey } from '@/core/i18n';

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
