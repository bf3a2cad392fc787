import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Image, View, type TextInputInstance } from 'react-native';

import { CustomFlatList } from '@/ui/components/CustomFlatList';
import { COLOR_BLUE_82, COLOR_WHITE } from '@/ui/theme/colors';
import { searchIcon } from '@/ui/theme/images';

import { ArticleRow } from '../rows/ArticleRow';
import { contentRow, positionKey } from '../rows/contentRow';
import { VideoRow } from '../rows/VideoRow';
import type { ArticleItem } from '../types';
import { searchArticlesStyles as s } from './SearchArticlesScreen.styles';
import { SearchField } from './SearchField';
import { useArticlesSearch } from './useArticlesSearch';

type Props = StackScreenProps<ParamListBase, string>;

/** The articles search, its field in the header. */
export function SearchArticlesScreen({ navigation }: Props) {
  const search = useArticlesSearch();
  const { text, searchText, onChangeText, clear, loadingItem } = search;
  const inputRef = useRef<TextInputInstance>(null);

  const onClear = useCallback(() => {
    clear();
    // The keyboard stays: the field keeps the focus.
    inputRef.current?.focus();
  }, [clear]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: COLOR_BLUE_82 },
      headerTintColor: COLOR_WHITE,
      headerTitleContainerStyle: { flex: 1 },
      headerTitle: () => (
        <SearchField
          value={text}
          onChangeText={onChangeText}
          showClear={searchText !== ''}
          onClear={onClear}
          inputRef={inputRef}
        />
      ),
      headerRight: () => <Image source={searchIcon.source} style={s.searchPicture} />,
    });
  }, [navigation, text, searchText, onChangeText, onClear]);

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
