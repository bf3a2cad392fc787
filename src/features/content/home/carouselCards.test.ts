/*
 * Checks the order of a carousel's cards for each platform and direction, and the event names of
 * the "more" card. Only Android combined with right-to-left gives a reversed list.
 */
import { carouselCards, moreEvent, MORE_CARD } from './carouselCards';

/**
 * Shared by all the cases; it stays in order because carouselCards reverses its own copy.
 */
const five = [1, 2, 3, 4, 5];

describe('carouselCards', () => {
  it.each([
    ['android, left to right', 'android', false, [...five, MORE_CARD]],
    ['android, right to left', 'android', true, [MORE_CARD, 5, 4, 3, 2, 1]],
    ['ios, right to left', 'ios', true, [...five, MORE_CARD]],
    ['web, right to left', 'web', true, [...five, MORE_CARD]],
  ])('%s', (_name, os, rtl, cards) => {
    expect(carouselCards(five, os, rtl)).toEqual(cards);
  });

  // Reversing a single card changes nothing, so platform and direction don't matter here.
  it('an empty or missing list leaves the "more" card alone', () => {
    expect(carouselCards([], 'android', true)).toEqual([MORE_CARD]);
    expect(carouselCards(undefined, 'web', false)).toEqual([MORE_CARD]);
  });

  it.each([
    ['ArticleView', 'homescr_articleswiper_more_tap'],
    ['RewardView', 'homescrrewardswiper_more_tap'],
    ['WorkShopView', 'homescr_workshopswiper_more_tap'],
  ])('the "more" card of %s logs %s', (route, event) => {
    expect(moreEvent(route)).toBe(event);
  });
});
