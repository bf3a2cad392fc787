// A long list as the app's list screens draw it: the UI kit's paged list, fed by the local
// backend, each row counting its mounts so the benchmark can read the virtualisation bound.
import { registerRootComponent } from 'expo';
import { memo, useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { CustomFlatList } from '@/ui/components/CustomFlatList';

interface BenchRow {
  id: number;
  title: string;
}

const counter = globalThis as unknown as { __rowsMounted: number; __rowsPeak: number };
counter.__rowsMounted = 0;
counter.__rowsPeak = 0;

const RowView = memo(function RowView({ row }: { row: BenchRow }) {
  useEffect(() => {
    counter.__rowsMounted += 1;
    counter.__rowsPeak = Math.max(counter.__rowsPeak, counter.__rowsMounted);
    return () => {
      counter.__rowsMounted -= 1;
    };
  }, []);
  return (
    <View style={{ height: 72, paddingHorizontal: 16, justifyContent: 'center' }}>
      <Text testID={`row-${row.id}`}>{row.title}</Text>
    </View>
  );
});

function App() {
  const [rows, setRows] = useState<BenchRow[]>([]);
  useEffect(() => {
    fetch('/api/bench/rows?count=1000')
      .then((r) => r.json())
      .then((body: { data: BenchRow[] }) => setRows(body.data));
  }, []);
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
