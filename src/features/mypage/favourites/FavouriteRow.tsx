/*
 * Draws one horizontal section of favourites, for whichever kind the parent passes in. The row
 * works out the card size from the window and hands it to every card, and a tap travels back up
 * through `onOpen` with the kind and the item. It neither loads data nor navigates, so both stay
 * with the parent.
 */
import { memo, useCallback } from 'react';
import { FlatList, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { LoadingImage } from '@/ui/components/LoadingImage';
import { dataLang } from '@/ui/helpers/dataLang';
import { ContentText } from '@/ui/text/ContentText';

import { DarkGradient } from '../kids/DarkGradient';
import { shownText } from '../shownText';
import { myFavStyles as s } from './MyFav.styles';
import type { FavouriteItem } from './splitFavourites';

/** Which row a card sits in: the route it opens depends on it. */
export type FavouriteKind = 'article' | 'reward' | 'recipe';

interface CardProps {
  kind: FavouriteKind;
  item: FavouriteItem;
  width: number;
  height: number;
  nameSize: number;
  onOpen: (kind: FavouriteKind, item: FavouriteItem) => void;
}

/**
 * `memo` only saves work while the props keep their identity. A parent that passes a new `onOpen`
 * on each render makes every card render again.
 */
const FavouriteCard = memo(function FavouriteCard({
  kind,
  item,
  width,
  height,
  nameSize,
  onOpen,
}: CardProps) {
  const name = shownText(dataLang(item, 'name'));
  const photo = shownText(dataLang(item, 'photo'));
  // Later children paint over earlier ones: picture, shade, then the name. The kind is part of the
  // ids because an article and a recipe can share the same number.
  return (
    <TouchableOpacity
      style={[s.card, { width, height }]}
      onPress={() => onOpen(kind, item)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`fav-card-${kind}-${shownText(item.id)}`}
    >
      <LoadingImage source={photo} style={s.picture} resizeMode="cover" />
      <DarkGradient id={`fav-shade-${kind}-${shownText(item.id)}`} start={0} />
      <View style={s.caption} pointerEvents="none">
        <ContentText style={[s.name, { fontSize: nameSize }]} numberOfLines={2}>
          {name}
        </ContentText>
      </View>
    </TouchableOpacity>
  );
});

export interface FavouriteRowProps {
  kind: FavouriteKind;
  heading: string;
  emptyText: string;
  items: readonly FavouriteItem[];
  onOpen: (kind: FavouriteKind, item: FavouriteItem) => void;
}

/** One section of the tab: its heading, then its cards in a horizontal row, or its empty box. */
export function FavouriteRow({ kind, heading, emptyText, items, onOpen }: FavouriteRowProps) {
  const window = useWindowDimensions();
  // Both sizes come from the window's width: 400 gives cards of 140 by 200 with 15-point names,
  // 360 gives 126 by 180 with 12-point names. A width of exactly 370 still takes the smaller text.
  const width = window.width * 0.35;
  const height = window.width * 0.5;
  const nameSize = window.width > 370 ? 15 : 12;

  const renderItem = useCallback(
    ({ item }: { item: FavouriteItem }) => (
      <FavouriteCard
        kind={kind}
        item={item}
        width={width}
        height={height}
        nameSize={nameSize}
        onOpen={onOpen}
      />
    ),
    [kind, width, height, nameSize, onOpen],
  );

  // The empty box has the height of a card, so a section keeps its height when its last favourite
  // goes. Keys include the index, so a repeated id still gives distinct keys.
  return (
    <View style={s.section} testID={`fav-section-${kind}`}>
      <Text style={s.heading}>{heading}</Text>
      {items.length === 0 ? (
        <View style={[s.empty, { width: window.width, height }]} testID={`fav-empty-${kind}`}>
          <Text style={s.emptyText}>{emptyText}</Text>
        </View>
      ) : (
        <FlatList
          horizontal
          data={items}
          keyExtractor={(item, index) => `${shownText(item.id)}-${index}`}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={s.row}
        />
      )}
    </View>
  );
}
