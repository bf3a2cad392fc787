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
