import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { inDirection } from '../../../test/inDirection';
import type { SlidePager as Pager, PagerControl } from './SlidePager';

const SLIDES = ['one', 'two', 'three'];

function load(rtl: boolean): typeof Pager {
  return inDirection(rtl, () => require('./SlidePager').SlidePager);
}

function renderPager(rtl: boolean, loop = false) {
  const SlidePager = load(rtl);
  const seen: PagerControl[] = [];
  render(
    <SlidePager
      slides={SLIDES}
      keyOf={(slide) => slide}
      loop={loop}
      renderSlide={(slide) => <Text>{slide}</Text>}
      renderControl={(control) => {
        seen.push(control);
        return (
          <Text onPress={control.next}>
            {control.isLast ? 'done' : `next from ${control.index}`}
          </Text>
        );
      }}
    />,
  );
  return seen;
}

const activeDot = () =>
  SLIDES.findIndex(
    (_s, i) => screen.getByTestId(`slide-pager-dot-${i}`).props.accessibilityState?.selected,
  );

/** The slides in the order the strip lays them out, left to right. */
const stripOrder = () =>
  screen
    .getAllByTestId(/^slide-pager-slide-/, { includeHiddenElements: true })
    .map((el) => el.props.testID.replace(/\D+/g, ''));

describe.each([false, true])('right-to-left %s', (rtl) => {
  it('starts on the first slide, the strip mirrored under right-to-left', () => {
    renderPager(rtl);
    expect(activeDot()).toBe(0);
    expect(stripOrder()).toEqual(rtl ? ['2', '1', '0'] : ['0', '1', '2']);
    screen.getByText('next from 0');
  });

  it('the control walks to the last slide and stops there', () => {
    const seen = renderPager(rtl);
    fireEvent.press(screen.getByText('next from 0'));
    fireEvent.press(screen.getByText('next from 1'));
    expect(activeDot()).toBe(2);
    fireEvent.press(screen.getByText('done'));
    expect(seen.at(-1)).toMatchObject({ index: 2, isLast: true });
  });

  it('a swipe shows the slide the strip came to rest on', () => {
    renderPager(rtl);
    const strip = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
    const page = Dimensions.get('window').width;
    // The rightmost page is the first slide under right-to-left.
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: page * 2, y: 0 } } });
    expect(activeDot()).toBe(rtl ? 0 : 2);
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: page, y: 0 } } });
    expect(activeDot()).toBe(1);
  });
});

it('a looping pager goes from the last slide back to the first', () => {
  renderPager(false, true);
  fireEvent.press(screen.getByText('next from 0'));
  fireEvent.press(screen.getByText('next from 1'));
  fireEvent.press(screen.getByText('done'));
  expect(activeDot()).toBe(0);
});
