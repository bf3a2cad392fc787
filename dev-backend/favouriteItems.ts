import { articleById } from './articles.ts';
import type { FavouriteRecord, FavouriteType } from './favourites.ts';
import { recipeById } from './recipes.ts';
import type { BackendState } from './state.ts';

/** The favourite item as the favourites list shows it: its own id, names and pictures. */
export interface FavouriteItem {
  id: number;
  name: string | null;
  name_en: string | null;
  photo: string | null;
  photo_en: string | null;
}

type Picture = { photo_medium?: string } | undefined;
interface RewardFixture {
  id: number;
  name?: string | null;
  name_en?: string | null;
  photo?: string;
  photo_en?: string;
  photos?: Picture[];
  brand?: { photo?: string; photo_en?: string };
}

/** The rewards, from whichever fixture holds them: a list, or a record with a `data` list. */
function rewards(state: BackendState): RewardFixture[] {
  const fixture = state.fixtures.rewards as
    RewardFixture[] | { data?: RewardFixture[] } | undefined;
  if (Array.isArray(fixture)) return fixture;
  return Array.isArray(fixture?.data) ? fixture.data : [];
}

/** The item a favourite names, or null when the fixtures hold no such item. */
export function favouriteItem(
  state: BackendState,
  type: FavouriteType,
  itemId: number,
): FavouriteItem | null {
  if (type === 0) {
    const article = articleById(state, itemId);
    if (!article) return null;
    return {
      id: article.id,
      name: article.name,
      name_en: article.name_en,
      photo: article.photo_medium ?? article.photo ?? null,
      photo_en: article.photo_medium_en ?? article.photo_en ?? null,
    };
  }
  if (type === 1) {
    const recipe = recipeById(state, itemId);
    if (!recipe) return null;
    const { id, name, name_en, photo, photo_en } = recipe;
    return { id, name, name_en, photo, photo_en };
  }
  const reward = rewards(state).find((r) => r.id === itemId);
  if (!reward) return null;
  const picture = reward.photos?.[0]?.photo_medium;
  return {
    id: reward.id,
    name: reward.name ?? null,
    name_en: reward.name_en ?? null,
    photo: reward.photo ?? picture ?? reward.brand?.photo ?? null,
    photo_en: reward.photo_en ?? picture ?? reward.brand?.photo_en ?? null,
  };
}

/** One entry of the favourites list; null when its item is not (or no longer) in the fixtures. */
export function favouriteEntry(
  state: BackendState,
  record: FavouriteRecord,
): Record<string, unknown> | null {
  const favorite = favouriteItem(state, record.type, record.item_id);
  return favorite ? { id: record.id, type: record.type, item_id: record.item_id, favorite } : null;
}
