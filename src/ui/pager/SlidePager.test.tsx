/*
 * Exercises the slide pager in both writing directions, with and without looping. The tests feed
 * it scroll events and control presses, then read back the selected dot, the order of the slides
 * and the scrollTo calls it made. Under right-to-left the strip is mirrored, so the same slide
 * lies at a different offset and the expected pages are worked out per direction. A looping strip
 * also has a copy of a slide at either end, and resting on a copy must lead to a jump to the real
 * slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, Text } from 'react-native';

import { inDirection } from '../../../test/inDirection';
import type { SlidePager as Pager, PagerControl } from './SlidePager';

const SLIDES = ['one', 'two', 'three'];

/**
 * Loads the pager inside inDirection, so a test must use the component returned here for its own
 * direction.
 */
function load(rtl: boolean): typeof Pager {
  return inDirection(rtl, () => require('./SlidePager').SlidePager);
}

/**
 * Draws the pager with a control whose label tells its state, so a test finds the button by the
 * slide it expects to be on. The returned array keeps growing as the control is drawn again; its
 * last entry is the current state.
 */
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

/**
 * Index of the first selected dot, or -1 when none is selected. A missing dot makes the query
 * throw instead.
 */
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
    // Pressing once more on the last slide must change nothing, as this pager does not loop.
    fireEvent.press(screen.getByText('done'));
    expect(seen.at(-1)).toMatchObject({ index: 2, isLast: true });
  });

  it('a swipe shows the slide the strip came to rest on', () => {
    renderPager(rtl);
    // The strip is found by its paging properties, so dropping either one breaks this test.
    const strip = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
    const page = Dimensions.get('window').width;
    // The rightmost page is the first slide under right-to-left.
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: page * 2, y: 0 } } });
    // Offset 2 x page is the third page from the left: slide 2 in the order 0, 1, 2, but slide 0
    // in the mirrored order 2, 1, 0.
    expect(activeDot()).toBe(rtl ? 0 : 2);
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: page, y: 0 } } });
    // The middle page holds slide 1 in both directions.
    expect(activeDot()).toBe(1);
  });
});

const strip = () => screen.UNSAFE_getByType(ScrollView);
// The strip's scrollTo, a mock under test.
const scrollMock = () => (strip().instance as { scrollTo: jest.Mock }).scrollTo;
/**
 * One entry per scrollTo call, each the list of its arguments, which is why expectations nest an
 * object in two arrays.
 */
const scrolledTo = () => scrollMock().mock.calls;

// Three presses walk 0, 1, 2 and back to 0; without looping the last would stay on 2.
it('a looping pager goes from the last slide back to the first', () => {
  renderPager(false, true);
  fireEvent.press(screen.getByText('next from 0'));
  fireEvent.press(screen.getByText('next from 1'));
  fireEvent.press(screen.getByText('done'));
  expect(activeDot()).toBe(0);
});

describe.each([false, true])('a looping pager, right-to-left %s', (rtl) => {
  const page = Dimensions.get('window').width;
  // Pages of the strip from the left: the last slide's copy, the three slides, the first's copy.
  const pageOf = (slide: number) => (rtl ? 3 - slide : slide + 1);
  // The copies sit at the outer pages, 0 and 4. Left-to-right, slides 0 to 2 are on pages 1 to 3,
  // so page 0 comes before the first. Mirrored, they are on pages 3 to 1, so page 4 does.
  const [beforeFirst, afterLast] = rtl ? [4, 0] : [0, 4];

  // Fake timers let restOn pass its waiting time at once; real ones are restored so that other
  // tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Puts the strip at a page and lets 500 ms pass without another scroll event, so that it counts
  // as settled. Earlier scrollTo calls are cleared first, so scrolledTo then holds just what this
  // rest caused. A fractional position stands for a strip between pages.
  const restOn = (position: number) => {
    scrollMock().mockClear();
    fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: position * page, y: 0 } } });
    act(() => jest.advanceTimersByTime(500));
  };

  it('opens on the first slide, the copies hidden and without test ids', () => {
    renderPager(rtl, true);
    // The opening position is set without animation, since page 0 holds a copy and not the first
    // slide in either direction.
    expect(scrolledTo().at(-1)).toEqual([{ x: pageOf(0) * page, animated: false }]);
    // Hidden elements are included in this query, so three entries instead of five show that the
    // copies carry no test id.
    expect(stripOrder()).toEqual(rtl ? ['2', '1', '0'] : ['0', '1', '2']);
    expect(screen.getAllByText('one', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByText('three', { includeHiddenElements: true })).toHaveLength(2);
    // The default query skips hidden elements, so the copy of 'one' is not offered to screen
    // readers as a second slide.
    expect(screen.getAllByText('one')).toHaveLength(1);
  });

  it.each([
    ['on from the last slide wraps to the first', pageOf(2), afterLast, 0],
    ['back from the first slide wraps to the last', pageOf(0), beforeFirst, 2],
  ])('a swipe %s', (_name, from, onto, wrapped) => {
    const changes: number[] = [];
    const SlidePager = load(rtl);
    render(
      <SlidePager
        slides={SLIDES}
        keyOf={(slide) => slide}
        loop
        renderSlide={(slide) => <Text>{slide}</Text>}
        onIndexChange={(i) => changes.push(i)}
      />,
    );
    // Rests on the real end slide first, so the next move is one page onto the neighbouring copy.
    restOn(from);
    restOn(onto);
    expect(activeDot()).toBe(wrapped);
    // Resting on the copy, the strip jumps to the real slide at once.
    expect(scrolledTo()).toEqual([[{ x: pageOf(wrapped) * page, animated: false }]]);
    // Repeats the rest at the place the jump leads to. It must cause no further scroll, or the
    // strip could keep correcting itself.
    restOn(pageOf(wrapped));
    expect(scrolledTo()).toEqual([]);
    expect(activeDot()).toBe(wrapped);
    expect(changes.at(-1)).toBe(wrapped);
    // Pages of copies must be reported as real slides: an index such as -1 or 3 would point
    // outside SLIDES.
    expect(changes.every((i) => i >= 0 && i < SLIDES.length)).toBe(true);
  });

  it('on the phones, the end of the momentum settles it at once', () => {
    renderPager(rtl, true);
    // Drops the opening scroll, so the jump alone is left to compare.
    scrollMock().mockClear();
    // No timer is advanced here: the jump has to come from the event itself and not from the
    // waiting time.
    fireEvent(strip(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: beforeFirst * page, y: 0 } },
    });
    expect(scrolledTo()).toEqual([[{ x: pageOf(2) * page, animated: false }]]);
  });

  it('a swipe still under way over a copy does not jump', () => {
    renderPager(rtl, true);
    restOn(pageOf(2));
    // Stops 0.3 of a page short of the copy: 3.7 left-to-right, 0.3 mirrored. The nearest page is
    // already the copy, yet a jump from here would be visible as a jerk.
    restOn(afterLast + (rtl ? 0.3 : -0.3));
    expect(scrolledTo()).toEqual([]);
  });

  it('the control goes on from the last slide to the first through its copy', () => {
    renderPager(rtl, true);
    fireEvent.press(screen.getByText('next from 0'));
    fireEvent.press(screen.getByText('next from 1'));
    scrollMock().mockClear();
    fireEvent.press(screen.getByText('done'));
    // The dot changes with the press, before the strip has come to rest on the copy.
    expect(activeDot()).toBe(0);
    // The strip first moves on by one animated page to the copy of the first slide, instead of
    // running back across the others.
    expect(scrolledTo()).toEqual([[{ x: afterLast * page, animated: true }]]);
    restOn(afterLast);
    // Once at rest it swaps the copy for the real first slide without animation; both show the
    // same content.
    expect(scrolledTo()).toEqual([[{ x: pageOf(0) * page, animated: false }]]);
    screen.getByText('next from 0');
  });
});

describe.each([false, true])('a pager that does not loop, right-to-left %s', (rtl) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws each slide once and stays put at either end', () => {
    renderPager(rtl);
    // One match even with hidden elements included means that no copy was drawn.
    expect(screen.getAllByText('one', { includeHiddenElements: true })).toHaveLength(1);
    const page = Dimensions.get('window').width;
    // Rests at both ends of the three-page strip, where a looping pager would have its copies;
    // here neither may cause a scroll.
    for (const x of [0, page * 2]) {
      scrollMock().mockClear();
      fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x, y: 0 } } });
      act(() => jest.advanceTimersByTime(500));
      expect(scrolledTo()).toEqual([]);
    }
    // The loop ends on the rightmost page, which is the last slide left-to-right and the first one
    // mirrored.
    expect(activeDot()).toBe(rtl ? 0 : 2);
  });
});
