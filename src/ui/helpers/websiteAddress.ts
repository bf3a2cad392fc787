// A host name (labels of letters, digits and hyphens, two at least), an optional port, then an
// optional path, query or fragment: what a brand's website field holds when it leaves out the scheme.
const BARE_HOST =
  /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/**
 * The address to open for a website field: a bare host ("www.shop.example") as https; anything
 * else as it came, for the opener to allow (http, https, mailto, tel) or refuse.
 */
export function websiteAddress(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  return BARE_HOST.test(text) ? `https://${text}` : text;
}
