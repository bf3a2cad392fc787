/** A server record the store keeps as the server sent it; each feature reads its own fields. */
export interface ServerRecord {
  id?: number | string;
  [key: string]: unknown;
}

/** A category with its bilingual name; article categories carry their sub-categories. */
export interface Category extends ServerRecord {
  name?: string;
  name_en?: string;
  categories?: Category[];
}

/** A course in the cart, with the colour of the card it was opened from. */
export interface CartItem extends ServerRecord {
  color?: string;
}

/** What a favourite is of: 0 an article, 1 a recipe, 2 a reward. */
export type FavoriteType = 0 | 1 | 2;

/**
 * The member's favourite record of one item, as a favourite add answers it. Article, recipe and
 * reward details carry it as `favorite` (null when the item is not a favourite); its `id` names the
 * favourite in a later delete.
 */
export interface Favorite extends ServerRecord {
  id: number;
  type?: FavoriteType;
  item_id?: number;
  brand_id?: number;
}

// A child's records: the child edit page is opened with the child's record.

export interface Hobby extends ServerRecord {
  id: number;
  name?: string | null;
  name_en?: string | null;
}

/** An advice article the server picks for a child. */
export interface ChildArticle extends ServerRecord {
  id: number;
  name?: string | null;
  name_en?: string | null;
  photo?: string | null;
  photo_en?: string | null;
}

export interface Child extends ServerRecord {
  id: number;
  /** One text, shown in both languages. */
  name?: string;
  /** 0 male, 1 female. */
  gender?: number | string;
  /** The birth date, "YYYY-MM-DD". */
  dob?: string;
  /** The picture's address; may be empty. */
  photo?: string | null;
  /** 0 no, 1 yes. */
  special_need?: number | string;
  hobbies?: Hobby[];
  article?: ChildArticle[];
}
