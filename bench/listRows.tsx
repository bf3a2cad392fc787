// The long list's rows, shared by the kit's list page and the bare list page: the same rows from
// the local backend, each counting its mounts so the benchmark can read the window's bounds.
import { memo, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

export interface BenchRow {
  id: number;
  title: string;
}

const counter = globalThis as unknown as { __rowsMounted: number; __rowsPeak: number };
counter.__rowsMounted = 0;
counter.__rowsPeak = 0;

export const RowView = memo(function RowView({ row }: { row: BenchRow }) {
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

/** The 1,000 rows, fetched once. */
export function useBenchRows(): BenchRow[] {
  const [rows, setRows] = useState<BenchRow[]>([]);
  useEffect(() => {
    fetch('/api/bench/rows?count=1000')
      .then((r) => r.json())
      .then((body: { data: BenchRow[] }) => setRows(body.data));
  }, []);
  return rows;
}
