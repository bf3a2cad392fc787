// The long list's floor: the same rows in React Native's own FlatList with its default settings,
// built from the same packages.
import { registerRootComponent } from 'expo';
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { type BenchRow, RowView, useBenchRows } from '../listRows';

function App() {
  const rows = useBenchRows();
  const render = useCallback(({ item }: { item: BenchRow }) => <RowView row={item} />, []);
  const key = useCallback((row: BenchRow) => String(row.id), []);
  return (
    <View style={{ height: '100%' }} testID="bench-list">
      <FlatList data={rows} renderItem={render} keyExtractor={key} />
    </View>
  );
}

registerRootComponent(App);
