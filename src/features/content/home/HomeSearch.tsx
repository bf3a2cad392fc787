import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { CustomFlatList } from '@/ui/components/CustomFlatList';
import { Loading } from '@/ui/components/Loading';
import { HeaderSearchField } from '@/ui/fields/HeaderSearchField';
import { COLOR_BLACK_00, COLOR_WHITE } from '@/ui/theme/colors';

import { ArticleRow } from '../rows/ArticleRow';
import { isVideo } from '../rows/contentRow';
import { VideoRow } from '../rows/VideoRow';
import type { ArticleItem, SearchResult } from '../types';
import { homeSearchStyles as s } from './HomeSearch.styles';
import { QuestionResultRow, RewardResultRow } from './SearchResultRows';
import { useHomeSearch } from './useHomeSearch';

type Props = StackScreenProps<ParamListBase, string>;

// Rows are keyed by their place in the list.
const resultKey = (_item: SearchResult, index: number) => String(index);

/** The global search of the home stack: articles, videos, rewards and questions in one list. */
export function HomeSearch({ navigation }: Props) {
  const search = useHomeSearch();
  const { text, searchText, onChangeText, clear, loadingItem } = search;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: COLOR_WHITE },
      headerTintColor: COLOR_BLACK_00,
      headerTitleContainerStyle: s.titleContainer,
      headerRightContainerStyle: s.rightContainer,
      headerTitle: () => (
        <HeaderSearchField
          value={text}
          onChangeText={onChangeText}
          showClear={searchText !== ''}
          onClear={clear}
          color={COLOR_BLACK_00}
          testID="home-search"
          style={s.fieldRow}
          fieldStyle={s.field}
        />
      ),
      headerRight: () => (
        <Ionicons name="search" size={26} color={COLOR_BLACK_00} style={s.searchIcon} />
      ),
    });
  }, [navigation, text, searchText, onChangeText, clear]);

  const renderRow = useCallback(
    (item: SearchResult) => {
      if (loadingItem) return <Loading />;
      switch (item.data_type) {
        case 'article': {
          // An article result carries the fields of an article list item.
          const article = item as ArticleItem;
          return isVideo(article, 'plain') ? (
            <VideoRow item={article} navigation={navigation} />
          ) : (
            <ArticleRow item={article} navigation={navigation} searchScreen="searchhomescreen" />
          );
        }
        case 'reward':
          return <RewardResultRow item={item} navigation={navigation} />;
        case 'question':
          return <QuestionResultRow item={item} navigation={navigation} />;
        default:
          return <View />;
      }
    },
    [navigation, loadingItem],
  );

  return (
    <View style={s.page} testID="home-search-screen">
      <CustomFlatList
        data={search.rows}
        keyExtractor={resultKey}
        onRenderItem={renderRow}
        loadingItem={loadingItem}
        isReachedEnd={search.isReachedEnd}
        onEndReached={search.onEndReached}
      />
    </View>
  );
}

export default HomeSearch;
