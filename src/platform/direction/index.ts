// The web build keeps the language in localStorage (AsyncStorage's web backend), so the direction
// of the run is read synchronously from the stored choice before anything renders.
const LANG_KEY = 'lang';

let runIsRTL: boolean | undefined;

function readStoredRTL(): boolean {
  try {
    return globalThis.localStorage?.getItem(LANG_KEY) === 'ar';
  } catch {
    return false;
  }
}

export function isRTL(): boolean {
  if (runIsRTL === undefined) runIsRTL = readStoredRTL();
  return runIsRTL;
}

/** On web the stored "lang" already decides the next run; nothing else is kept. */
export function setNextRun(_rtl: boolean): void {}

/**
 * The browser's first language. Read from the navigator itself: the locale library's full
 * description of each language costs the start a first use of the browser's locale data.
 */
export function deviceLanguage(): string {
  try {
    const nav = globalThis.navigator as { language?: string; languages?: readonly string[] };
    return nav?.languages?.[0] || nav?.language || Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return '';
  }
}

/** Applies the run's direction and language to the page, so the browser mirrors the layout. */
export function applyToDocument(): void {
  const doc = globalThis.document;
  if (!doc?.documentElement) return;
  doc.documentElement.dir = isRTL() ? 'rtl' : 'ltr';
  doc.documentElement.lang = isRTL() ? 'ar' : 'en';
}

/** The browser does not mirror an overlay's coordinates; its page does mirror the static places. */
export function overlayMirrors(): boolean {
  return false;
}

/**
 * A modal's layer is a child of the page's body, laid out in the page's direction: under
 * right-to-left an overlay placed from the left edge would land mirrored. Its layer is set
 * left to right; what it shows sets its own direction.
 */
export function overlayLeftToRight(testID: string): void {
  const doc = globalThis.document;
  if (!doc?.body) return;
  let node = doc.querySelector(`[data-testid="${testID}"]`);
  while (node?.parentElement && node.parentElement !== doc.body) node = node.parentElement;
  if (node?.parentElement === doc.body) node.setAttribute('dir', 'ltr');
}

/** Tests fix the direction of a freshly loaded module graph. */
export function setRunDirectionForTests(rtl: boolean): void {
  runIsRTL = rtl;
}
