import { dataLang } from '@/ui/helpers/dataLang';

import { brandPhoto, cardPicture, relatedPicture, searchPicture } from './cardFields';
import type { Reward } from './types';

/**
 * list: a rewards tab's card; search: a search result; related: a related reward on the detail;
 * slide: the detail's only slide when the reward has no photos (it opens nothing).
 */
export type CardKind = 'list' | 'search' | 'related' | 'slide';

export interface CardRule {
  /** The picture's address; empty: the loading picture's stand-in, or none with `bare`. */
  picture(reward: Reward): string;
  /** No picture at all when the address is empty. */
  bare: boolean;
  title(reward: Reward): string;
  titleLines: number;
  height: number;
  /** Space below the card, or around it. */
  spacing: { marginBottom: number } | { margin: number };
  events: { open: string; location: string; website: string; phone: string };
  /**
   * category: a tap sends its event and opens only when the brand has a category; event: the tap
   * event always goes (with `itemId`), the detail opens only with a category; always: both always;
   * never: the card is no button.
   */
  opens: 'category' | 'event' | 'always' | 'never';
  /** map: the one-marker map screen; directions: the maps app's directions. */
  location: 'map' | 'directions';
  secondPhone: boolean;
  testID: string;
}

const brandName = (reward: Reward) => String(dataLang(reward.brand, 'name'));

export const CARD_RULES: Record<CardKind, CardRule> = {
  list: {
    picture: cardPicture,
    bare: false,
    title: brandName,
    titleLines: 2,
    height: 230,
    spacing: { marginBottom: 20 },
    events: {
      open: 'rewardsscreen_reward_tap',
      location: 'rewardsscreen_reward_locationicon_tap',
      website: 'rewardsscreen_reward_linkicon_tap',
      phone: 'rewardsscreen_reward_phoneicon_tap',
    },
    opens: 'category',
    location: 'directions',
    secondPhone: true,
    testID: 'reward',
  },
  search: {
    picture: searchPicture,
    bare: true,
    title: (reward) => String(dataLang(reward, 'name')),
    titleLines: 2,
    height: 230,
    spacing: { margin: 7 },
    events: {
      open: 'rewardsearchscreen_reward_tap',
      location: 'rewardsearchscreen_locationicon_tap',
      website: 'rewardsearchscreen_linkicon_tap',
      phone: 'rewardsearchscreen_phoneicon_tap',
    },
    opens: 'event',
    location: 'map',
    secondPhone: true,
    testID: 'search-reward',
  },
  related: {
    picture: relatedPicture,
    bare: false,
    title: brandName,
    titleLines: 3,
    height: 210,
    spacing: { marginBottom: 10 },
    events: {
      open: 'rewardscreen_relatedreward_tap',
      location: 'rewardscreen_locationicon_tap',
      website: 'rewardscreen_linkicon_tap',
      phone: 'rewardscreen_phoneicon_tap',
    },
    opens: 'always',
    location: 'directions',
    secondPhone: true,
    testID: 'related-reward',
  },
  slide: {
    picture: brandPhoto,
    bare: false,
    title: brandName,
    titleLines: 3,
    height: 210,
    spacing: { marginBottom: 0 },
    events: {
      open: '',
      location: 'rewardscreen_relatedreward_locationicon_tap',
      website: 'rewardscreen_relatedreward_linkicon_tap',
      phone: 'rewardscreen_relatedreward_phoneicon_tap',
    },
    opens: 'never',
    location: 'map',
    secondPhone: false,
    testID: 'reward-slide',
  },
};
