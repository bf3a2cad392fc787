/** What a favourite is of: 0 an article, 1 a recipe, 2 a reward. */
export type FavouriteType = 0 | 1 | 2;

/** A kept favourite, as the add answers it and as details carry it in their `favorite` field. */
export interface FavouriteRecord {
  id: number;
  type: FavouriteType;
  item_id: number;
  brand_id?: number;
}

/**
 * Every member's favourites, one store for the whole backend: the favourites list, the add and
 * delete routes and every detail route (article, recipe, reward) read and change the same records.
 */
export class FavouritesStore {
  private readonly byMember = new Map<number, FavouriteRecord[]>();
  private nextId = 1;

  list(memberId: number): FavouriteRecord[] {
    return [...(this.byMember.get(memberId) ?? [])];
  }

  /** The member's favourite record of one item, or null while it is not a favourite. */
  find(memberId: number, type: FavouriteType, itemId: number): FavouriteRecord | null {
    return this.list(memberId).find((f) => f.type === type && f.item_id === itemId) ?? null;
  }

  /** Adds the item once; adding a kept favourite again answers the record already kept. */
  add(memberId: number, entry: Omit<FavouriteRecord, 'id'>): FavouriteRecord {
    const kept = this.find(memberId, entry.type, entry.item_id);
    if (kept) return kept;
    const record: FavouriteRecord = { id: this.nextId++, ...entry };
    this.byMember.set(memberId, [...this.list(memberId), record]);
    return record;
  }

  /** Removes the favourite with this record id; false when the member keeps none such. */
  remove(memberId: number, id: number): boolean {
    const before = this.list(memberId);
    const after = before.filter((f) => f.id !== id);
    this.byMember.set(memberId, after);
    return after.length !== before.length;
  }
}

/** A favourite the fixtures seed: whose it is, and of what. */
export interface FavouriteSeed extends Omit<FavouriteRecord, 'id'> {
  member_id: number;
}

/** Seeds the store in the fixtures' order, so the seeded ids are stable. */
export function seedFavourites(store: FavouritesStore, seeds: FavouriteSeed[]): void {
  for (const { member_id, ...entry } of seeds) store.add(member_id, entry);
}
