// Readers for the few parts of a generated native project that the check compares. The files are
// machine-written by prebuild, so matching their elements line by line is enough.

export interface AndroidPermission {
  name: string;
  maxSdkVersion?: string;
  removed: boolean;
}

const attribute = (element: string, name: string): string | undefined =>
  new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];

export function androidPermissions(manifest: string): AndroidPermission[] {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([element]) => ({
    name: (attribute(element, 'android:name') ?? '').replace(/^android\.permission\./, ''),
    maxSdkVersion: attribute(element, 'android:maxSdkVersion'),
    removed: attribute(element, 'tools:node') === 'remove',
  }));
}

/** The value of an attribute on the first element with that tag. */
export function elementAttribute(xml: string, tag: string, name: string): string | undefined {
  const element = new RegExp(`<${tag}\\b[^>]*>`).exec(xml)?.[0];
  return element ? attribute(element, name) : undefined;
}

export const dataSchemes = (manifest: string): string[] =>
  [...manifest.matchAll(/<data\b[^>]*android:scheme="([^"]*)"/g)].map((match) => match[1]);

const unescapeXml = (text: string): string =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

/** Every key of a property list, with its text where the value is a string. */
export function plistEntries(plist: string): Map<string, string | undefined> {
  const entries = new Map<string, string | undefined>();
  for (const match of plist.matchAll(/<key>([^<]*)<\/key>\s*(?:<string>([^<]*)<\/string>)?/g)) {
    entries.set(unescapeXml(match[1]), match[2] === undefined ? undefined : unescapeXml(match[2]));
  }
  return entries;
}

export const plistStrings = (plist: string): string[] =>
  [...plist.matchAll(/<string>([^<]*)<\/string>/g)].map((match) => unescapeXml(match[1]));

const unescapeStrings = (text: string): string =>
  text.replace(/\\(["\\n])/g, (_all, char: string) => (char === 'n' ? '\n' : char));

/** The entries of an iOS .strings file ("key" = "value";). */
export function stringsEntries(strings: string): Map<string, string> {
  const entries = new Map<string, string>();
  for (const match of strings.matchAll(/^"((?:[^"\\]|\\.)*)"\s*=\s*"((?:[^"\\]|\\.)*)";$/gm)) {
    entries.set(unescapeStrings(match[1]), unescapeStrings(match[2]));
  }
  return entries;
}
