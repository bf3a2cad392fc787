import { memo, useCallback } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { Loading } from '@/ui/components/Loading';
import { LoadingImage } from '@/ui/components/LoadingImage';
import { dataLang } from '@/ui/helpers/dataLang';

import type { ChildArticle } from '../types';
import { childFormStyles as s } from './childFormStyles';
import { DarkGradient } from './DarkGradient';

interface CardProps {
  article: ChildArticle;
  onOpen: (id: number) => void;
}

const ArticleCard = memo(function ArticleCard({ article, onOpen }: CardProps) {
  const name = dataLang(article, 'name');
  return (
    <TouchableOpacity
      style={s.Warp}
      onPress={() => onOpen(article.id)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`kids-article-${article.id}`}
    >
      <LoadingImage source={dataLang(article, 'photo')} style={s.OverLay} resizeMode="cover" />
      <DarkGradient id={`kids-card-shade-${article.id}`} />
      <View style={s.wrapText}>
        <Text style={s.photoText} numberOfLines={2}>
          {name}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

export interface ArticleCardsProps {
  articles: readonly ChildArticle[];
  loading?: boolean;
  onOpen: (id: number) => void;
  testID?: string;
}

/** A horizontal row of article cards, each 45% of the window wide. */
export function ArticleCards({ articles, loading = false, onOpen, testID }: ArticleCardsProps) {
  const renderItem = useCallback(
    ({ item }: { item: ChildArticle }) => <ArticleCard article={item} onOpen={onOpen} />,
    [onOpen],
  );
  if (loading) return <Loading />;
  return (
    <FlatList
      horizontal
      data={articles}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      testID={testID}
    />
  );
}
