export interface AutoCompleteEntry {
  label: string;
}

/**
 * The entries whose label holds the typed text, letter case included. None while nothing is
 * typed, and none once the first match is the typed text itself (a picked suggestion).
 */
export function autoCompleteSuggestions<E extends AutoCompleteEntry>(
  data: readonly E[],
  typed: string,
): E[] {
  if (typed === '') return [];
  const found = data.filter((entry) => entry.label.includes(typed));
  const same = (text: string) => text.trim().toLowerCase();
  if (found.length > 0 && same(found[0].label) === same(typed)) return [];
  return found;
}
