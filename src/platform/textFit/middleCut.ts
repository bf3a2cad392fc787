/** `text` kept to `keep` characters: its start and its end around an ellipsis. */
export function middleCut(text: string, keep: number): string {
  if (keep >= text.length) return text;
  const head = Math.ceil(keep / 2);
  return `${text.slice(0, head)}…${text.slice(text.length - (keep - head))}`;
}

/** The longest middle cut of `text` that `fits` accepts; the text itself when it fits whole. */
export function fitInMiddle(text: string, fits: (candidate: string) => boolean): string {
  if (fits(text)) return text;
  let lo = 0;
  let hi = text.length - 1;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (fits(middleCut(text, mid))) lo = mid;
    else hi = mid - 1;
  }
  return middleCut(text, lo);
}
