/** Where the articles tab's entrance sends a member: the lists, the wizard, or nowhere yet. */
export type TeaserTarget = 'lists' | 'wizard' | null;

/** 1 and "1" mean filled; 0, "0" and "" not; null or a missing field (no profile yet) neither. */
export function teaserTarget(interestsFilled: unknown): TeaserTarget {
  if (interestsFilled === null || interestsFilled === undefined) return null;
  const value = Number(interestsFilled);
  if (value === 1) return 'lists';
  if (value === 0) return 'wizard';
  return null;
}
