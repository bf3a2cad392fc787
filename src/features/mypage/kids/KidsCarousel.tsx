/*
 * Pages through the children's photos by swipe or arrow and reports two things to the parent: the
 * dot to light and the page shown. Scroll offsets call `onDot`, and the lit dot comes back in as a
 * prop. The position used by the arrows lives in the `current` ref, updated by the list's
 * viewability callback and by `step`, and reset when the pages change. Refs also carry the newest
 * props into callbacks that outlive a render.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ListViewToken,
} from 'react-native';

import { isRTL } from '@/platform/direction';
import { LoadingImage } from '@/ui/components/LoadingImage';

import { arrowSteps, dotAt, dotsReversed, nextPage, previousPage, type KidPage } from './carousel';
import { childFormStyles as s } from './childFormStyles';
import { kidsCarouselStyles as k } from './KidsCarousel.styles';

/**
 * Read once when the module loads; the item layout and the dot calculation both use it, so they
 * agree on where a page starts.
 */
const PAGE_WIDTH = Dimensions.get('window').width;
// A page counts as shown once half of it has been on screen for 5 ms, after a first touch.
const VIEWABILITY = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 5,
  waitForInteraction: true,
};

interface PageProps {
  page: KidPage;
  index: number;
  height: number;
}

const Page = memo(function Page({ page, index, height }: PageProps) {
  return (
    <View style={[s.wrap, { height }]} testID={`kids-page-${index}`}>
      <LoadingImage source={page.photo} style={k.photo} resizeMode="cover" />
    </View>
  );
});

export interface KidsCarouselProps {
  pages: readonly KidPage[];
  /** The active dot. */
  dot: number;
  onDot: (index: number) => void;
  /** The page now shown, by position. */
  onShow: (index: number) => void;
}

/** The children's photos, one page per window width, with arrows that wrap and a row of dots. */
export function KidsCarousel({ pages, dot, onDot, onShow }: KidsCarouselProps) {
  const list = useRef<FlatList<KidPage>>(null);
  const current = useRef(0);
  const lastDot = useRef(dot);
  const shown = useRef(onShow);
  // Without a dependency list this runs after every render, so the longer-lived callbacks below
  // read the latest dot and `onShow`.
  useEffect(() => {
    lastDot.current = dot;
    shown.current = onShow;
  });
  const rtl = isRTL();
  const steps = arrowSteps(rtl, Platform.OS);
  const count = pages.length;
  // The pages fill the box the screen gives the carousel.
  const [height, setHeight] = useState(0);

  // A new set of pages starts again at the first one.
  useEffect(() => {
    current.current = 0;
    if (count > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [pages, count]);

  // The list takes one viewability callback for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ListViewToken[] }) => {
      const index = viewableItems.find((item) => item.isViewable)?.index;
      // There may be no viewable page at this moment; the last known position then stands.
      if (typeof index !== 'number') return;
      current.current = index;
      shown.current(index);
    },
    [],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = dotAt(event.nativeEvent.contentOffset.x, PAGE_WIDTH, count);
      // Scroll events come many times per swipe, so the parent hears of a dot only when it differs
      // from the last rendered one.
      if (next !== lastDot.current) onDot(next);
    },
    [count, onDot],
  );

  const step = (direction: 'back' | 'forward') => {
    // With no pages there is no index to scroll to, and `scrollToIndex` would throw.
    if (count === 0) return;
    const from = current.current;
    const to = direction === 'forward' ? nextPage(from, count) : previousPage(from, count);
    list.current?.scrollToIndex({ index: to, animated: true });
    // Set without waiting for the animation, so a second quick tap steps on from the target
    // instead of the page still on screen.
    current.current = to;
    // Only a wrap sets the dot directly: with 3 pages, forward from 2 goes to 0 and back from 0
    // goes to 2. Other steps leave the dot to `onScroll`.
    if (direction === 'forward' && from === count - 1) onDot(0);
    if (direction === 'back' && from === 0) onDot(count - 1);
    // Reported here as well, since the viewability callback waits for a first interaction with the
    // list and an arrow tap may come before one.
    onShow(to);
  };

  const arrow = (side: 'start' | 'end') => {
    const direction = steps[side];
    return (
      <TouchableOpacity
        style={[s.arrowContainer, side === 'start' ? k.startArrow : k.endArrow]}
        onPress={() => step(direction)}
        accessibilityRole="button"
        accessibilityLabel={direction === 'back' ? 'Go To Previous Item' : 'Go To Next Item'}
        testID={`kids-arrow-${side}`}
      >
        {/* Each arrow points outward, toward its own side of the screen. */}
        <Text style={s.arrowText}>{(side === 'start') !== rtl ? '‹' : '›'}</Text>
      </TouchableOpacity>
    );
  };

  const dots = pages.map((page, index) => (
    <Text key={`${page.child.id}-${index}`} style={index === dot ? s.dotActive : s.dot}>
      ●
    </Text>
  ));

  return (
    <View style={k.box} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <FlatList
        ref={list}
        style={k.list}
        horizontal
        pagingEnabled
        data={pages}
        keyExtractor={(page, index) => `${page.child.id}-${index}`}
        renderItem={({ item, index }) => <Page page={item} index={index} height={height} />}
        extraData={height}
        getItemLayout={(_data, index) => ({
          length: PAGE_WIDTH,
          offset: PAGE_WIDTH * index,
          index,
        })}
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="kids-carousel"
      />
      {arrow('start')}
      {arrow('end')}
      <View
        style={[s.wrapDot, dotsReversed(rtl, Platform.OS) && k.reversedDots]}
        testID="kids-dots"
      >
        {dots}
      </View>
    </View>
  );
}
