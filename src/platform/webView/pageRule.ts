import Constants from 'expo-constants';

const configuredServer = (): string => {
  const extra = Constants.expoConfig?.extra as { production?: { serverUrl?: string } } | undefined;
  return extra?.production?.serverUrl ?? '';
};

const originOf = (address: string, base?: string): string | null => {
  try {
    return new URL(address, base).origin;
  } catch {
    return null;
  }
};

/**
 * Whether a web view may load the address: an https page, or a page of the configured server's
 * origin (a server given as a path, "/", is the origin the app itself is served from). Anything
 * else, a `javascript:` address above all, would run in or beside the app.
 */
export function isAllowedPage(
  uri: string,
  serverUrl: string = configuredServer(),
  appOrigin?: string,
): boolean {
  let page: URL;
  try {
    page = new URL(uri);
  } catch {
    return false;
  }
  if (page.protocol === 'https:') return true;
  if (page.protocol !== 'http:') return false;
  const server = originOf(serverUrl, appOrigin);
  return server !== null && server !== 'null' && server === page.origin;
}

/** The statement run in a loaded page to hide its first video's download control. */
export const NO_DOWNLOAD_SCRIPT =
  "var v = document.getElementsByTagName('video')[0]; if (v) { v.controlsList = 'nodownload'; } true;";
