// A long list as the app's list screens draw it: the UI kit's paged list, fed by the local
// backend.
import { registerRootComponent } from 'expo';
import { useCallback } from 'react';
import { View } from 'react-native';

import { CustomFlatList } from '@/ui/components/CustomFlatList';

import { type BenchRow, RowView, useBenchRows } from '../listRows';

function App() {
  const rows = useBenchRows();
  const render = useCallback((row: BenchRow) => <RowView row={row} />, []);
  const key = useCallback((row: BenchRow) => String(row.id), []);
  return (
    <View style={{ height: '100%' }} testID="bench-list">
      <CustomFlatList
        data={rows}
        onRenderItem={render}
        keyExtractor={key}
        loadingItem={!rows.length}
      />
    </View>
  );
}

registerRootComponent(App);
