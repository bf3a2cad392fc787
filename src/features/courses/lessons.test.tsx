/*
 * Checks the lesson list and the lesson player through what they draw and what they hand to
 * navigation. Both screens get a plain navigation double and route params instead of a real
 * navigator, so header options are read back from the recorded `setOptions` calls. The direction
 * tests load fresh copies of the screens, since the top imports are tied to the direction they
 * were loaded in.
 */
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';

import { WebPage } from '@/platform/webView';
import { CustomFlatList } from '@/ui/components/CustomFlatList';
import { LoadingImage } from '@/ui/components/LoadingImage';

import { inDirection } from '../../../test/inDirection';
import type { Lesson } from './types';
import { VideoList } from './VideoList';
import { WorkShopVideoView } from './WorkShopVideoView';

// Jest lifts this call above the imports, so the screens imported at the top already receive the
// empty button.
jest.mock('@/ui/components/MenuButton', () => ({ MenuButton: () => null }));

const navigationDouble = () => ({ setOptions: jest.fn(), navigate: jest.fn(), goBack: jest.fn() });

/**
 * `extra` is spread last, so a test can override any default field, even with an empty or unusable
 * value.
 */
const lesson = (n: number, extra: Partial<Lesson> = {}): Lesson => ({
  url: `https://lessons.example.org/${n}`,
  title: `درس ${n}`,
  title_en: `Lesson ${n}`,
  img: `https://cdn.test/${n}-ar.png`,
  img_en: `https://cdn.test/${n}-en.png`,
  duration: 45,
  ...extra,
});

describe('lesson list', () => {
  // Index 2 is lesson 3, the one with an empty English picture and a duration that is not numeric;
  // the other nine keep the defaults.
  const lessons = Array.from({ length: 10 }, (_, i) =>
    lesson(i + 1, i === 2 ? { img_en: '', duration: 'soon' } : {}),
  );

  it('numbers each lesson of its count and plays the tapped one', async () => {
    const navigation = navigationDouble();
    await renderAsync(
      <VideoList
        navigation={navigation}
        route={{ params: { urls: lessons, title: 'Sleep', img: 'https://cdn.test/c.png' } }}
      />,
    );
    expect(screen.getByText('Sleep')).toBeOnTheScreen();
    // The list draws rows as they scroll into a laid-out window; the third is drawn by itself.
    const list = screen.UNSAFE_getByType(CustomFlatList);
    expect(list.props.data).toHaveLength(10);
    // The row callback takes the lesson and its zero-based index, so index 2 gives the test id
    // `lesson-2` but the label "3 / 10".
    await renderAsync(list.props.onRenderItem(lessons[2], 2));
    const third = screen.getByTestId('lesson-2');
    expect(screen.getByText('3 / 10')).toBeOnTheScreen();
    // Without an English picture the Arabic one stands in; a duration that is no number reads 0.
    expect(screen.UNSAFE_getByType(LoadingImage).props.source).toBe('https://cdn.test/3-ar.png');
    expect(screen.getByText('0minute(s)')).toBeOnTheScreen();

    fireEvent.press(third);
    expect(navigation.navigate).toHaveBeenCalledWith('WorkShopVideoView', {
      url: 'https://lessons.example.org/3',
      title: 'Lesson 3',
    });
  });

  it('without lessons it shows the empty state', () => {
    // `urls` is text rather than an array here, so the screen must cope with a malformed param as
    // well as an empty list.
    render(<VideoList navigation={navigationDouble()} route={{ params: { urls: 'none' } }} />);
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });
});

describe('lesson player', () => {
  it('plays the page without a download control; the spinner turns while it loads', () => {
    const navigation = navigationDouble();
    render(
      <WorkShopVideoView
        navigation={navigation}
        route={{ params: { url: 'https://lessons.example.org/2', title: 'Lesson 2' } }}
      />,
    );
    const page = screen.UNSAFE_getByType(WebPage);
    expect(page.props).toMatchObject({ uri: 'https://lessons.example.org/2', noDownload: true });
    // Options may be set more than once, so the last call is the one that counts.
    expect(navigation.setOptions.mock.calls.at(-1)?.[0].title).toBe('Lesson 2');
    // The first address starts loading as the page mounts.
    expect(screen.getByTestId('lesson-loading')).toBeOnTheScreen();
    // No page loads in the test, so the load callbacks are called by hand; `act` applies the state
    // change before the next check.
    act(() => page.props.onLoadEnd());
    expect(screen.queryByTestId('lesson-loading')).toBeNull();
    // A second start must bring the spinner back, as when the page moves on to another address.
    act(() => page.props.onLoadStart());
    expect(screen.getByTestId('lesson-loading')).toBeOnTheScreen();
  });
});

describe.each([
  [false, 'arrow-left'],
  [true, 'arrow-right'],
])('lesson screens under rtl=%p', (rtl, arrow) => {
  it('the back arrow points back and goes back one screen', () => {
    const fresh = inDirection(rtl, () => ({
      list: (require('./VideoList') as typeof import('./VideoList')).VideoList,
      player: (require('./WorkShopVideoView') as typeof import('./WorkShopVideoView'))
        .WorkShopVideoView,
    }));
    for (const Screen of [fresh.list, fresh.player]) {
      const navigation = navigationDouble();
      // One params object serves both screens: the list takes `urls` and the player `url`.
      render(<Screen navigation={navigation} route={{ params: { urls: [], url: '' } }} />);
      const back = navigation.setOptions.mock.calls.at(-1)?.[0].headerLeft();
      // The double only records the header, so the back button is rendered on its own, and
      // `screen` then refers to that latest render.
      render(back);
      expect(screen.UNSAFE_getByProps({ name: arrow })).toBeTruthy();
      fireEvent.press(screen.getByTestId('lesson-back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });
});
