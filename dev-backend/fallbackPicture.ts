/**
 * The product's logo picture, which the app shows for a record without a picture: a build for
 * this backend asks its own origin for it, as a production build asks the product's web host.
 */
export const FALLBACK_PICTURE_PATH = '/images/logo_ar.svg';

/**
 * A plain square mark and wordmark on white: cards crop it to their shape from its middle, and it
 * reads under their dark shades too.
 */
export function fallbackPictureSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="#FFFFFF"/>
<circle cx="100" cy="52" r="6.5" fill="none" stroke="#E8D55B" stroke-width="3.2"/>
<ellipse cx="88" cy="100" rx="9" ry="18" transform="rotate(-35 88 100)" fill="#7cb9ce"/>
<ellipse cx="100" cy="92" rx="9" ry="24" fill="#afd595"/>
<ellipse cx="112" cy="100" rx="9" ry="18" transform="rotate(35 112 100)" fill="#E8D55B"/>
<text x="100" y="146" text-anchor="middle" font-family="sans-serif" font-weight="900" font-size="30">Quorvel</text>
</svg>
`;
}
