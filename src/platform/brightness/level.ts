/** A brightness level within 0 to 1; anything that is not a number is null. */
export function brightnessLevel(level: number): number | null {
  if (typeof level !== 'number' || Number.isNaN(level)) return null;
  return Math.min(1, Math.max(0, level));
}
