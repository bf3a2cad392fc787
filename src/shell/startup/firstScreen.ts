// The moment a start's first screen is up: work that screen does not draw (the HTTP client, whose
// requests nothing on it waits for) is held until then, so it runs after that screen's first
// frame instead of in the tasks before it.
let shown = false;
let settle: (() => void) | undefined;
let up: Promise<void> | undefined;

// A start that never draws its router (a crash at start) lets the held work go all the same.
const LONGEST_HOLD_MS = 10_000;

/** Settles in the task after the frame that shows the first screen. */
export function firstScreenUp(): Promise<void> {
  up ??= shown
    ? Promise.resolve()
    : new Promise<void>((resolve) => {
        settle = resolve;
        setTimeout(resolve, LONGEST_HOLD_MS);
      });
  return up;
}

/** The router's first screen is up: what waits for it goes after the frame that shows it. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  requestAnimationFrame(() => setTimeout(() => settle?.(), 0));
}
