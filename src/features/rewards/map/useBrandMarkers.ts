import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/store';
import type { Region } from '@/platform/maps';

import { getRewardsLocations } from '../actions';
import type { MapBrand } from '../types';
import { boxOf, type ViewBox } from './regionBox';

/** The shops not among the held ones yet, after them; each id once. */
export function mergedById(held: readonly MapBrand[], found: readonly MapBrand[]): MapBrand[] {
  const ids = new Set(held.map((b) => b.id));
  const added = found.filter((b) => {
    if (ids.has(b.id)) return false;
    ids.add(b.id);
    return true;
  });
  return added.length ? [...held, ...added] : (held as MapBrand[]);
}

/**
 * The shops of every settled region, asked for per region and merged by id; a category change asks
 * the last box again and replaces them. Only the newest query shows its answer and ends the badge.
 */
export function useBrandMarkers(category: number | string | null | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const [markers, setMarkers] = useState<MapBrand[]>([]);
  const [querying, setQuerying] = useState(false);
  const box = useRef<ViewBox | null>(null);
  const newest = useRef(0);
  const alive = useRef(true);
  const categoryNow = useRef(category);
  useLayoutEffect(() => {
    categoryNow.current = category;
  });

  const query = useCallback(
    async (edges: ViewBox, replace: boolean) => {
      const mine = ++newest.current;
      setQuerying(true);
      const found = await dispatch(
        getRewardsLocations(
          edges.south,
          edges.west,
          edges.north,
          edges.east,
          categoryNow.current ?? null,
        ),
      );
      if (!alive.current || mine !== newest.current) return;
      setQuerying(false);
      if (!found) return;
      setMarkers((held) => (replace ? mergedById([], found) : mergedById(held, found)));
    },
    [dispatch],
  );

  const onRegionSettled = useCallback(
    (region: Region) => {
      box.current = boxOf(region);
      void query(box.current, false);
    },
    [query],
  );

  const firstCategory = useRef(true);
  useEffect(() => {
    if (firstCategory.current) {
      firstCategory.current = false;
      return;
    }
    if (box.current) void query(box.current, true);
  }, [category, query]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return { markers, querying, onRegionSettled };
}
