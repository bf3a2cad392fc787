/*
 * Checks the section box twice over: rendered, for its arrows, turning, taps and empty state, and
 * through the two plain functions that choose and wrap its page number. The rendered cases load
 * the component through inDirection, so that one run can cover both layout directions. Analytics
 * is mocked, which lets the order of logged events be read from the mock's calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logEvent } from '@/platform/analytics';
import { arrowLeft, arrowRight } from '@/ui/theme/images';

import { inDirection } from '../../../../test/inDirection';
import { firstBoxPage, wrapPage } from './carouselCards';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));

const navigation = { push: jest.fn(), navigate: jest.fn() };
const articles = [
  { id: 1, name_en: 'First', embed_video: 'https://v.test/1' },
  { id: 2, name_en: 'Second' },
  { id: 3, name_en: 'Third' },
];
beforeEach(() => jest.clearAllMocks());

/**
 * Requires HomeBox inside the callback rather than importing it at the top, because its styles
 * read the direction when their module loads.
 */
function renderBox(rtl: boolean, data: object[] = articles) {
  const { HomeBox } = inDirection(rtl, () => require('./HomeBox') as typeof import('./HomeBox'));
  render(
    <HomeBox
      data={data as Record<string, unknown>[]}
      navigation={navigation}
      route="LatestArticles"
      itemRoute="ArticleView"
      color="#0992C8"
      title="Latest articles"
      moreLink="More >"
    />,
  );
}

/**
 * The test id sits on the touchable, so the picture is looked up beneath it.
 */
const pictureOf = (id: string) => screen.getByTestId(id).findByType(require('react-native').Image);

describe('HomeBox', () => {
  // Each row gives the direction, then the picture expected on the next button, then the one on
  // the previous button.
  it.each([
    [false, arrowRight, arrowLeft],
    [true, arrowLeft, arrowRight],
  ])('under rtl=%s points its next and previous buttons the way pages run', (rtl, next, prev) => {
    renderBox(rtl);
    expect(pictureOf('home-box-next').props.source).toEqual(next.source);
    expect(pictureOf('home-box-previous').props.source).toEqual(prev.source);
  });

  it('turns round the ends, logging each turn, and opens the item page, a video article too', () => {
    renderBox(false);
    expect(screen.getByTestId('home-box-page-1')).toBeTruthy();
    // Going back from index 0 of three gives -1, which wraps to 2, the article with id 3. The next
    // press gives 3, which wraps to 0 and brings id 1 back.
    fireEvent.press(screen.getByTestId('home-box-previous'));
    expect(screen.getByTestId('home-box-page-3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-box-next'));
    fireEvent.press(screen.getByTestId('home-box-page-1'));
    expect(navigation.push).toHaveBeenCalledWith('ArticleView', { id: 1, from: 'Home' });
    // Keeps the event names alone, in call order: two turns, then the tap.
    expect(jest.mocked(logEvent).mock.calls.map(([name]) => name)).toEqual([
      'homescreen_articleswiper_swipe',
      'homescreen_articleswiper_swipe',
      'homescreen_articleswiper_tap',
    ]);
  });

  it('with an empty list keeps its header and leaves the area empty', () => {
    renderBox(false, []);
    expect(screen.getByText('LATEST ARTICLES')).toBeTruthy();
    expect(screen.queryByTestId('home-box-next')).toBeNull();
  });
});

describe('the section box pages', () => {
  // A row names the expected page before the count, the reverse of firstBoxPage's argument order.
  it.each([
    ['android, right to left', 4, 6, 'android', true],
    ['android, right to left, three items', 2, 3, 'android', true],
    ['android, left to right', 0, 6, 'android', false],
    ['web, right to left', 0, 6, 'web', true],
    ['no items', 0, 0, 'android', true],
  ])('%s opens on page %i', (_name, page, count, os, rtl) => {
    expect(firstBoxPage(count, os, rtl)).toBe(page);
  });

  // Covers one step before the start, one past the end, a page already in range, and an empty
  // list, which must give 0.
  it.each([
    [-1, 3, 2],
    [3, 3, 0],
    [1, 3, 1],
    [1, 0, 0],
  ])('page %i of %i wraps to %i', (page, count, wrapped) => {
    expect(wrapPage(page, count)).toBe(wrapped);
  });
});
