import { useCallback, type ReactElement } from 'react';
import { View } from 'react-native';

import { CustomFlatList } from '@/ui/components/CustomFlatList';
import { Loading } from '@/ui/components/Loading';
import type { DebouncedSearch } from '@/ui/hooks/useDebouncedSearch';

import { searchResultsStyles as s } from './SearchResults.styles';

export interface SearchResultsProps<Row> {
  search: DebouncedSearch<Row>;
  /** One result's row; while a new search loads, every row shows as a spinner instead. */
  renderRow: (item: Row) => ReactElement;
  testID: string;
}

// Rows are keyed by their place in the list.
const positionKey = (_item: unknown, index: number) => String(index);

/** A search screen's results under its header field, paged as the list nears its end. */
export function SearchResults<Row>({ search, renderRow, testID }: SearchResultsProps<Row>) {
  const { loadingItem } = search;
  const onRenderItem = useCallback(
    (item: Row) => (loadingItem ? <Loading /> : renderRow(item)),
    [loadingItem, renderRow],
  );
  return (
    <View style={s.page} testID={testID}>
      <CustomFlatList
        data={search.rows}
        keyExtractor={positionKey}
        onRenderItem={onRenderItem}
        loadingItem={loadingItem}
        isReachedEnd={search.isReachedEnd}
        onEndReached={search.onEndReached}
      />
    </View>
  );
}
