import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Loading } from '@/ui/components/Loading';
import { LoadingImage } from '@/ui/components/LoadingImage';
import { dataLang } from '@/ui/helpers/dataLang';
import { ContentText } from '@/ui/text/ContentText';

import type { ChildArticle } from '../types';
import { childFormStyles as s } from './childFormStyles';
import { DarkGradient } from './DarkGradient';

/** An item of the articles list, as far as a card reads it. */
export interface ListedArticle {
  id: number;
  name?: string | null;
  name_en?: string | null;
  photo_medium?: string | null;
  photo_medium_en?: string | null;
}

/**
 * A card of the latest-articles row: the articles list gives its items the medium pictures only,
 * where a child's advice articles have `photo`.
 */
export function latestCard(item: ListedArticle): ChildArticle {
  return {
    id: item.id,
    name: item.name,
    name_en: item.name_en,
    photo: item.photo_medium,
    photo_en: item.photo_medium_en,
  };
}

interface CardProps {
  article: ChildArticle;
  height: number;
  onOpen: (id: number) => void;
}

const ArticleCard = memo(function ArticleCard({ article, height, onOpen }: CardProps) {
  const name = dataLang(article, 'name');
  return (
    <TouchableOpacity
      style={[s.Warp, { height: height * 0.95 }]}
      onPress={() => onOpen(article.id)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`kids-article-${article.id}`}
    >
      <LoadingImage source={dataLang(article, 'photo')} style={s.OverLay} resizeMode="cover" />
      <DarkGradient id={`kids-card-shade-${article.id}`} />
      <View style={s.wrapText}>
        <ContentText style={s.photoText} numberOfLines={2}>
          {name}
        </ContentText>
      </View>
    </TouchableOpacity>
  );
});

const cardStyles = StyleSheet.create({ row: { flex: 1 } });

export interface ArticleCardsProps {
  articles: readonly ChildArticle[];
  loading?: boolean;
  onOpen: (id: number) => void;
  testID?: string;
}

/** A horizontal row of article cards, each 45% of the window wide. */
export function ArticleCards({ articles, loading = false, onOpen, testID }: ArticleCardsProps) {
  // Each card is 95% as high as the row the screen gives it.
  const [height, setHeight] = useState(0);
  const renderItem = useCallback(
    ({ item }: { item: ChildArticle }) => (
      <ArticleCard article={item} height={height} onOpen={onOpen} />
    ),
    [height, onOpen],
  );
  return (
    <View style={cardStyles.row} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      {loading ? (
        <Loading />
      ) : (
        <FlatList
          horizontal
          data={articles}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={renderItem}
          extraData={height}
          showsHorizontalScrollIndicator={false}
          testID={testID}
        />
      )}
    </View>
  );
}
