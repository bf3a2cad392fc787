/*
 * Turns a list of items into a horizontal row of snapping cards. The data goes through
 * carouselCards, and renderCard then draws either a MoreCard, for the MORE_CARD marker, or an
 * ItemCard, whose look is left to ItemFace. Taps push a screen first and log afterwards, without
 * waiting for the log. The itemRoute value steers the target page, the events and the texts, so a
 * new kind of item has to be known to the carouselCards helpers too.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  Platform,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';

import { t } from '@/core/i18n';
import { isRTL } from '@/platform/direction';
import { dataLang } from '@/ui/helpers/dataLang';
import { LogEvent } from '@/ui/helpers/LogEvent';

import type { RowNavigation } from '../rows/types';
import {
  carouselCards,
  itemEvent,
  MORE_CARD,
  moreEvent,
  moreTextKey,
  type CarouselCard,
} from './carouselCards';
import { CARD_SHIFT, CARD_SIDE_ROOM, carouselStyles as s } from './CustomCarousel.styles';
import { ItemFace } from './ItemFace';

type Item = Record<string, unknown>;

export interface CustomCarouselProps {
  data: readonly Item[];
  navigation: RowNavigation;
  /** The list the "more" card opens. */
  route: string;
  /** The item page; it also picks the card's layout, texts and events. */
  itemRoute: string;
  /** The plain field whose presence shows the presenter line. */
  subTitle?: string;
  /**
   * Text put before the presenter's name; unused when the presenter line is hidden.
   */
  extraNote?: string;
}

const FIRST_DRAWN = 5;

interface CardProps extends Omit<CustomCarouselProps, 'data'> {
  item: Item;
  width: number;
}

/**
 * The memo compares props one by one. The carousel spreads all its own props into each card, data
 * included, so a replaced list redraws the cards even where an item is unchanged.
 */
const ItemCard = memo(function ItemCard(props: CardProps) {
  const { item, width, navigation, itemRoute, subTitle, extraNote } = props;
  const onPress = () => {
    const params = { id: item.id, from: 'Home' };
    // Only an article with a truthy embed_video opens VideoView; the event below still follows
    // itemRoute, so it is logged as an article would be.
    const video = itemRoute === 'ArticleView' && Boolean(item.embed_video);
    navigation.push(video ? 'VideoView' : itemRoute, params);
    const event = itemEvent(itemRoute);
    if (event) void LogEvent(event, { itemId: item.id as number });
  };
  // translateX is physical and does not mirror, so the sign is switched by hand: -30 moves left,
  // +30 moves right, each towards the start side.
  const shift = isRTL() ? CARD_SHIFT : -CARD_SHIFT;
  const brand = item.brand as Item | undefined;
  // subTitle names a field of the item, and its value only decides whether the line shows; the
  // text itself comes from presenter.
  const presenter =
    subTitle && item[subTitle] ? `${extraNote ?? ''} ${dataLang(item, 'presenter')}` : '';
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[s.card, { width, transform: [{ translateX: shift }] }]}
      testID="carousel-card"
    >
      <ItemFace
        item={item}
        itemRoute={itemRoute}
        look={s}
        rewardName={dataLang(brand, 'name')}
        presenter={presenter}
        nameLines={2}
      />
    </TouchableOpacity>
  );
});

function MoreCard({ width, navigation, route, itemRoute }: Omit<CardProps, 'item'>) {
  const onPress = () => {
    navigation.push(route, { from: 'Home' });
    void LogEvent(moreEvent(itemRoute));
  };
  return (
    <TouchableOpacity onPress={onPress} style={[s.card, s.more, { width }]} testID="carousel-more">
      <AntDesign name="plus" size={50} />
      <Text style={s.moreText}>{t(moreTextKey(itemRoute))}</Text>
    </TouchableOpacity>
  );
}

/**
 * The marker card is no item with an id, so the position serves as key.
 */
const cardKey = (_card: unknown, index: number) => String(index);

/** A row of cards snapping one by one, ending in a card that opens the whole list. */
export function CustomCarousel(props: CustomCarouselProps) {
  const { data } = props;
  const { width: windowWidth } = useWindowDimensions();
  // Also the snap interval: cards have no horizontal margin, so one step moves exactly one card.
  // Adding such a margin would need the same amount in snapToInterval.
  const width = windowWidth - CARD_SIDE_ROOM;
  // Built from the data of each drawing: after a refresh the cards show the new lists.
  const cards = useMemo(() => carouselCards(data, Platform.OS, isRTL()), [data]);

  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<CarouselCard<Item>>) =>
      item === MORE_CARD ? (
        <MoreCard {...props} width={width} />
      ) : (
        <ItemCard {...props} item={item as Item} width={width} />
      ),
    [props, width],
  );

  return (
    <FlatList
      horizontal
      data={cards}
      keyExtractor={cardKey}
      renderItem={renderCard}
      initialNumToRender={FIRST_DRAWN}
      snapToInterval={width}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      testID="custom-carousel"
    />
  );
}
