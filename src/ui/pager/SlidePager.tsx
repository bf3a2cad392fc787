import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isRTL } from '@/platform/direction';

import { slidePagerStyles as s } from './SlidePager.styles';
import {
  nextSlide,
  slideAtOffset,
  stripPages,
  stripPosition,
  wrapJump,
  wraps,
} from './slidePositions';

/** What the caller's bottom control gets: the slide shown and a way on. */
export interface PagerControl {
  index: number;
  isLast: boolean;
  /** To the next slide; from the last one back to the first when the pager loops. */
  next(): void;
}

export interface SlidePagerProps<T> {
  slides: readonly T[];
  keyOf(slide: T): string;
  renderSlide(slide: T, index: number): ReactNode;
  /** The full-width control under the dots (next, done, skip…); none when absent. */
  renderControl?(control: PagerControl): ReactNode;
  /** The control goes from the last slide to the first, and a swipe wraps round at either end. */
  loop?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  /** Extra room under the dots, lifting them off the control. */
  dotsLift?: number;
  style?: StyleProp<ViewStyle>;
  onIndexChange?(index: number): void;
  testID?: string;
}

function ControlSlot({
  render,
  ...control
}: PagerControl & { render(c: PagerControl): ReactNode }) {
  return render(control);
}

// A programmatic move that has not arrived within this time no longer holds the dots back.
const MOVE_SETTLE_MS = 800;
// The web's scroll view reports no end of a swipe: this long without a scroll event ends one.
const SWIPE_REST_MS = 150;

/**
 * Full-width slides that page horizontally, by a swipe or by the caller's control, with a dot per
 * slide. Mirrored under right-to-left layout: the first slide is the rightmost.
 */
export function SlidePager<T>({
  slides,
  keyOf,
  renderSlide,
  renderControl,
  loop = false,
  dotColor = '#D2D0D0',
  activeDotColor = '#0992C8',
  dotsLift = 0,
  style,
  onIndexChange,
  testID = 'slide-pager',
}: SlidePagerProps<T>) {
  const rtl = isRTL();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollViewInstance>(null);
  // The slide a `next` is scrolling to: the scroll events on the way there do not move the dots.
  const moving = useRef<{ target: number; since: number } | null>(null);
  const count = slides.length;
  const shown = Math.max(0, Math.min(index, count - 1));
  const pages = useMemo(() => stripPages(count, rtl, loop), [count, rtl, loop]);

  // To the page at `position` from the strip's left edge.
  const scrollTo = useCallback(
    (position: number, animated: boolean) => {
      scroller.current?.scrollTo({ x: position * width, animated });
    },
    [width],
  );

  // On the first draw and on a new width, the shown slide stands in view (the first one is at the
  // far end of the strip under right-to-left layout).
  const shownRef = useRef(shown);
  useLayoutEffect(() => {
    shownRef.current = shown;
  });
  useLayoutEffect(() => {
    scrollTo(stripPosition(shownRef.current, count, rtl, loop), false);
  }, [count, loop, rtl, scrollTo]);

  useEffect(() => {
    onIndexChange?.(shown);
  }, [onIndexChange, shown]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next > 0) setWidth((current) => (current === next ? current : next));
  }, []);

  // A swipe (or a `next`) that came to rest on a wrap-round copy moves on to the real slide.
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelRest = useCallback(() => {
    if (rest.current !== null) clearTimeout(rest.current);
    rest.current = null;
  }, []);
  useEffect(() => cancelRest, [cancelRest]);
  const settle = useCallback(
    (offset: number) => {
      cancelRest();
      const real = wrapJump(offset, width, count, rtl, loop);
      if (real !== null) scrollTo(real, false);
    },
    [cancelRest, count, loop, rtl, scrollTo, width],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (wraps(count, loop)) {
        cancelRest();
        rest.current = setTimeout(() => settle(offset), SWIPE_REST_MS);
      }
      const at = slideAtOffset(offset, width, count, rtl, loop);
      const move = moving.current;
      if (move && Date.now() - move.since < MOVE_SETTLE_MS && at !== move.target) return;
      moving.current = null;
      setIndex(at);
    },
    [cancelRest, count, loop, rtl, settle, width],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );

  const next = useCallback(() => {
    const target = nextSlide(shown, count, loop);
    if (target === null) return;
    moving.current = { target, since: Date.now() };
    setIndex(target);
    // From the last slide on to the copy of the first after it, so the strip keeps going one way.
    scrollTo(stripPosition(shown + 1, count, rtl, loop), true);
  }, [count, loop, rtl, scrollTo, shown]);

  return (
    <View style={[s.fill, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={s.strip}
        {...{ dir: 'ltr' }}
      >
        {pages.map(({ slide: slideIndex, copy }) => {
          const slide = slides[slideIndex];
          const hidden = copy || slideIndex !== shown;
          return (
            <View
              key={copy ? `copy:${keyOf(slide)}` : keyOf(slide)}
              style={[s.slide, { width }]}
              testID={copy ? undefined : `${testID}-slide-${slideIndex}`}
              aria-hidden={hidden}
              importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
            >
              {renderSlide(slide, slideIndex)}
            </View>
          );
        })}
      </ScrollView>
      <View style={[s.dots, { marginBottom: dotsLift }]}>
        {slides.map((slide, i) => (
          <View
            key={keyOf(slide)}
            testID={`${testID}-dot-${i}`}
            accessibilityState={{ selected: i === shown }}
            style={[s.dot, { backgroundColor: i === shown ? activeDotColor : dotColor }]}
          />
        ))}
      </View>
      {renderControl ? (
        <View style={s.control}>
          <ControlSlot
            render={renderControl}
            index={shown}
            isLast={shown === count - 1}
            next={next}
          />
        </View>
      ) : null}
    </View>
  );
}
