export const CODE_LENGTH = 6;
const FILLER = '-'.repeat(CODE_LENGTH);

/** The code as it is sent: the typed text, filled up to six with "-". */
export function codeToSend(typed: string): string {
  return typed + FILLER.slice(typed.length);
}

/**
 * What the six boxes show: "-" each before any typing (and after a resend), otherwise the typed
 * characters in order, the rest blank.
 */
export function boxTexts(typed: string | null): string[] {
  return Array.from({ length: CODE_LENGTH }, (_, i) => (typed === null ? '-' : (typed[i] ?? '')));
}
