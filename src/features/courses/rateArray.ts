export type StarMark = 'full' | 'half' | 'empty';

// Past this a rating is no rating at all: the row would never end.
const MOST_STARS = 20;

/**
 * The star marks of a rating: a full mark per whole point, a half mark for an exact half, then
 * empty marks up to five. A rating with any other fraction (or no number) gives no marks.
 */
export function rateArray(rating: unknown): StarMark[] {
  const value = typeof rating === 'string' && rating.trim() !== '' ? Number(rating) : rating;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MOST_STARS)
    return [];
  const whole = Math.floor(value);
  const fraction = value - whole;
  if (fraction !== 0 && fraction !== 0.5) return [];
  const marks: StarMark[] = Array.from({ length: whole }, () => 'full');
  if (fraction === 0.5) marks.push('half');
  while (marks.length < 5) marks.push('empty');
  return marks;
}

/** A rating that counts: a number other than 0. */
export function hasRating(rating: unknown): boolean {
  const value = typeof rating === 'string' && rating.trim() !== '' ? Number(rating) : rating;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}
