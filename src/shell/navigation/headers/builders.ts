/*
 * Describes each section's header as data and turns it into a function that makes the stack
 * options. The work is left to sectionOptions, so a section differs from the others only by its
 * spec.
 */
import { sectionOptions, type SectionSpec } from './sectionOptions';
import type { SectionHeaderInputs } from './types';

const CART = 'WorkShopCart';

/**
 * The spec is fixed when the module loads; the inputs come with each call, so the title is
 * translated and the conditions are checked anew each time.
 */
const builder = (spec: SectionSpec) => (inputs: SectionHeaderInputs) =>
  sectionOptions(spec, inputs);

export const articlesOptions = builder({
  title: 'LatestArticles&Videos',
  menuFrom: 'article',
  cartRoute: CART,
  search: { route: 'SearchScreen', event: 'articlesscreen_header_searchicon_tap', marginEnd: 10 },
});

export const askExpertsOptions = builder({
  title: 'askExpert',
  menuFrom: 'askExperts',
  cartRoute: CART,
});

export const myPageOptions = builder({
  title: 'myPage',
  menuFrom: 'MyPage',
  cartRoute: 'WorkShopCartMyPage',
  cartParams: { from: 'myPage' },
});

export const workShopsOptions = builder({
  title: 'WorkShops',
  menuFrom: 'cources',
  cartRoute: CART,
});

export const rewardsOptions = builder({
  title: 'rewards',
  menuFrom: 'rewards',
  cartRoute: CART,
  search: {
    route: 'Search',
    event: 'rewardsscreen_header_searchicon_tap',
    marginEnd: 5,
    rewardsOnly: true,
  },
  points: true,
});

/** The section headers by name, as the route tables name them. */
export const sectionBuilders = {
  articlesOptions,
  askExpertsOptions,
  myPageOptions,
  workShopsOptions,
  rewardsOptions,
};

/**
 * Derived from the table, so a name that has no builder fails type checking.
 */
export type SectionBuilderName = keyof typeof sectionBuilders;
