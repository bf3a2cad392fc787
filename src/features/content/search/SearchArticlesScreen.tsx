import { useCallback } from 'react';
import { Image } from 'react-native';

import { useSearchHeader } from '@/ui/hooks/useSearchHeader';
import { COLOR_BLUE_82, COLOR_WHITE } from '@/ui/theme/colors';
import { searchIcon } from '@/ui/theme/images';
import type { ScreenProps } from '@/core/navigation/screenProps';

import { ArticleRow } from '../rows/ArticleRow';
import { contentRow } from '../rows/contentRow';
import { VideoRow } from '../rows/VideoRow';
import type { ArticleItem } from '../types';
import { searchArticlesStyles as s } from './SearchArticlesScreen.styles';
import { SearchResults } from './SearchResults';
import { useArticlesSearch } from './useArticlesSearch';

type Props = ScreenProps<'SearchScreen'>;

const searchPicture = () => <Image source={searchIcon.source} style={s.searchPicture} />;

/** The articles search, its field in the header. */
export function SearchArticlesScreen({ navigation }: Props) {
  const search = useArticlesSearch();
  useSearchHeader(navigation, search, {
    background: COLOR_BLUE_82,
    color: COLOR_WHITE,
    testID: 'articles-search',
    end: searchPicture,
  });

  const renderRow = useCallback(
    (item: ArticleItem) =>
      contentRow(item, { navigation, Article: ArticleRow, Video: VideoRow, videoField: 'plain' }),
    [navigation],
  );

  return <SearchResults search={search} renderRow={renderRow} testID="articles-search-screen" />;
}

export default SearchArticlesScreen;
