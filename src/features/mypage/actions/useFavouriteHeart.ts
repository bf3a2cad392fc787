import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/store';
import type { Favorite, FavoriteType } from '@/core/store/records';
import { useFavouriteHeart as useHeart, type FavouriteHeart } from '@/ui/hooks/useFavouriteHeart';

import { addFav, delFav } from '.';

export type { FavouriteHeart };

/**
 * The kit's heart over the favourites requests of one item (`itemId`; none before the item has
 * arrived, and then a tap asks nothing).
 */
export function useFavouriteHeart(
  type: FavoriteType,
  itemId: number | undefined,
  member: boolean,
  showGate: () => void,
): FavouriteHeart {
  const dispatch = useDispatch<AppDispatch>();
  return useHeart({
    ready: itemId !== undefined,
    member,
    showGate,
    add: async () =>
      itemId === undefined ? undefined : dispatch(addFav({ type, item_id: itemId })),
    remove: async (record: Favorite) =>
      itemId === undefined ? undefined : dispatch(delFav({ type, item_id: itemId, id: record.id })),
  });
}
