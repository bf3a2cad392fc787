/*
 * Joins a search hook, a header search field and a results list into one screen. The object from
 * useHomeSearch goes to both the header and SearchResults, so the two work on the same search. For
 * each result, the renderRow callback picks a row component by the result's data_type and hands it
 * the navigation object for its taps.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useSearchHeader } from '@/ui/hooks/useSearchHeader';
import { COLOR_BLACK_00, COLOR_WHITE } from '@/ui/theme/colors';
import type { ScreenProps } from '@/core/navigation/screenProps';

import { ArticleRow, type ArticleRowProps } from '../rows/ArticleRow';
import { contentRow } from '../rows/contentRow';
import { VideoRow } from '../rows/VideoRow';
import { SearchResults } from '../search/SearchResults';
import type { ArticleItem, SearchResult } from '../types';
import { homeSearchStyles as s } from './HomeSearch.styles';
import { QuestionResultRow, RewardResultRow } from './SearchResultRows';
import { useHomeSearch } from './useHomeSearch';

type Props = ScreenProps<'Search'>;

/**
 * Kept outside the screen, like HomeArticleRow below, so neither is created anew on a render. A
 * component type that changed on each render would make React remount its rows.
 */
const searchIcon = () => (
  <Ionicons name="search" size={26} color={COLOR_BLACK_00} style={s.searchIcon} />
);

// Article taps report under the home search's own event names.
const HomeArticleRow = (props: ArticleRowProps) => (
  <ArticleRow {...props} searchScreen="searchhomescreen" />
);

/** The global search of the home stack: articles, videos, rewards and questions in one list. */
export function HomeSearch({ navigation }: Props) {
  const search = useHomeSearch();
  useSearchHeader(navigation, search, {
    background: COLOR_WHITE,
    color: COLOR_BLACK_00,
    testID: 'home-search',
    end: searchIcon,
  });

  // Memoised on navigation, so the list gets the same function between renders while navigation
  // stays the same.
  const renderRow = useCallback(
    (item: SearchResult) => {
      // Each case narrows the item to its own result type; the article case still needs a cast
      // before contentRow, which is given both an article and a video row.
      switch (item.data_type) {
        case 'article':
          // An article result carries the fields of an article list item.
          return contentRow(item as ArticleItem, {
            navigation,
            Article: HomeArticleRow,
            Video: VideoRow,
            videoField: 'plain',
          });
        case 'reward':
          return <RewardResultRow item={item} navigation={navigation} />;
        case 'question':
          return <QuestionResultRow item={item} navigation={navigation} />;
        // A data_type not listed above gets an empty view, so one unfamiliar result does not break
        // the list.
        default:
          return <View />;
      }
    },
    [navigation],
  );

  return <SearchResults search={search} renderRow={renderRow} testID="home-search-screen" />;
}

export default HomeSearch;
