// Addresses made on the web for shrunk pictures; each holds its bytes in memory until revoked. Kept
// apart from the picker, so the session actions that release an upload leave the picker's code off
// the start path.
const madeHere = new Set<string>();

export function rememberMade(uri: string): void {
  madeHere.add(uri);
}

/** Frees the memory behind a picked picture once it is uploaded or no longer shown. */
export function releasePicked(uri: string): void {
  if (!madeHere.delete(uri)) return;
  URL.revokeObjectURL(uri);
}
