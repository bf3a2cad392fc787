/**
 * Course prices are counted in whole cents, so 19.99 less 5 is 14.99, never 14.990000000000002.
 * A price that is neither a number nor numeric text counts as absent.
 */
export function toCents(value: unknown): number | null {
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(amount) ? Math.round(amount * 100) : null;
}

/** An amount in its shortest decimal form followed by "$": 2000 → "20$", 1499 → "14.99$". */
export function money(cents: number): string {
  return `${cents / 100}$`;
}

/** A discount of 0, null or no number means none. */
export function discountCents(discount: unknown): number {
  return toCents(discount) ?? 0;
}

/** What the course costs after its discount, or null when its price is absent. */
export function netCents(price: unknown, discount: unknown): number | null {
  const full = toCents(price);
  return full === null ? null : full - discountCents(discount);
}

/** The sum of the net prices of the items, in cents (items without a price add nothing). */
export function totalCents(items: readonly { price?: unknown; discount?: unknown }[]): number {
  return items.reduce((sum, item) => sum + (netCents(item.price, item.discount) ?? 0), 0);
}
