import type { PickedImage } from '@/core/api';
import type { Favorite, FavoriteType, ServerRecord } from '@/core/store/records';

// The My Page records as the server sends them. Bilingual fields come in pairs: the plain field in
// Arabic, the same name with "_en" in English; a null name marks a record missing in that language.

// The child records are the store's, since a child's page is opened with its record.
export type { Child, ChildArticle, Hobby } from '@/core/store/records';

/** What the child forms send, in this key order; an edit adds `id`. */
export interface ChildForm {
  id?: number | string;
  name: string;
  gender: number | string;
  birthday: string;
  /** The chosen hobby ids joined by ",". */
  hobbies: string;
  special_need: number | string;
  /** A picked picture, the kept address, or "" for none. */
  photo: PickedImage | string;
  [key: string]: unknown;
}

export interface Recipe extends ServerRecord {
  id: number;
  name?: string | null;
  name_en?: string | null;
  photo?: string | null;
  photo_en?: string | null;
  recipe_category_id?: number;
  /** Detail only: HTML pairs, the shared address and the member's favourite record. */
  body?: string | null;
  body_en?: string | null;
  ingredients?: string | null;
  ingredients_en?: string | null;
  method?: string | null;
  method_en?: string | null;
  url?: string;
  favorite?: Favorite | null;
}

export interface RecipeCategory extends ServerRecord {
  id: number;
  name?: string | null;
  name_en?: string | null;
}

/** One element of the favourites list. */
export interface FavoriteEntry extends ServerRecord {
  type?: FavoriteType;
  /** The item itself: its own id, names and pictures. */
  favorite?: ServerRecord & {
    id: number;
    name?: string | null;
    name_en?: string | null;
    photo?: string | null;
    photo_en?: string | null;
  };
}

/** The favourites answer's `data`: "no data" when the member keeps none. */
export type FavoriteList = FavoriteEntry[] | 'no data';

export interface MyQuestion extends ServerRecord {
  id: number;
  created_at?: string;
  text?: string;
}

/** A favourite add: the item, and for a reward its brand. */
export interface FavoriteAdd {
  type: FavoriteType;
  item_id: number | string;
  brand_id?: number | string;
}

/** A favourite delete: the item and the `id` of its `favorite` record. */
export interface FavoriteDelete extends FavoriteAdd {
  id: number | string;
}
