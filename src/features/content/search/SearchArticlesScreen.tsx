import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Image, View } from 'react-native';

import { CustomFlatList } from '@/ui/components/CustomFlatList';
import { useSearchHeader } from '@/ui/hooks/useSearchHeader';
import { COLOR_BLUE_82, COLOR_WHITE } from '@/ui/theme/colors';
import { searchIcon } from '@/ui/theme/images';

import { ArticleRow } from '../rows/ArticleRow';
import { contentRow, positionKey } from '../rows/contentRow';
import { VideoRow } from '../rows/VideoRow';
import type { ArticleItem } from '../types';
import { searchArticlesStyles as s } from './SearchArticlesScreen.styles';
import { useArticlesSearch } from './useArticlesSearch';

type Props = StackScreenProps<ParamListBase, string>;

const searchPicture = () => <Image source={searchIcon.source} style={s.searchPicture} />;

/** The articles search, its field in the header. */
export function SearchArticlesScreen({ navigation }: Props) {
  const search = useArticlesSearch();
  const { loadingItem } = search;
  useSearchHeader(navigation, search, {
    background: COLOR_BLUE_82,
    color: COLOR_WHITE,
    testID: 'articles-search',
    fieldStyle: s.field,
    end: searchPicture,
  });

  const renderRow = useCallback(
    (item: ArticleItem) =>
      contentRow(item, {
        navigation,
        Article: ArticleRow,
        Video: VideoRow,
        loadingItem,
        videoField: 'plain',
      }),
    [navigation, loadingItem],
  );

  return (
    <View style={s.page} testID="articles-search-screen">
      <CustomFlatList
        data={search.rows}
        keyExtractor={positionKey}
        onRenderItem={renderRow}
        loadingItem={loadingItem}
        isReachedEnd={search.isReachedEnd}
        onEndReached={search.onEndReached}
      />
    </View>
  );
}

export default SearchArticlesScreen;
