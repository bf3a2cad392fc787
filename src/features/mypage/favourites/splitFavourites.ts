import { entriesOf, hasId, isRecord } from '@/core/api';

import type { FavoriteEntry } from '../types';

/** A favourite item as its card shows it: the item's own id, names and pictures. */
export type FavouriteItem = NonNullable<FavoriteEntry['favorite']>;

export interface FavouriteRows {
  articles: FavouriteItem[];
  rewards: FavouriteItem[];
  recipes: FavouriteItem[];
}

// Only these three numbers name a row; a type sent as text, or any other value, names none.
const ROW_OF_TYPE = new Map<unknown, keyof FavouriteRows>([
  [0, 'articles'],
  [1, 'recipes'],
  [2, 'rewards'],
]);

/**
 * The favourites list split into its three rows, each in the server's order. Anything but a list
 * ("no data", nothing, a malformed answer) gives three empty rows; an entry of another type, or
 * without its item, shows nowhere.
 */
export function splitFavourites(favList: unknown): FavouriteRows {
  const rows: FavouriteRows = { articles: [], rewards: [], recipes: [] };
  for (const entry of entriesOf<FavoriteEntry>(favList, isRecord)) {
    if (!hasId(entry.favorite)) continue;
    const row = ROW_OF_TYPE.get(entry.type);
    if (row) rows[row].push(entry.favorite as FavouriteItem);
  }
  return rows;
}
