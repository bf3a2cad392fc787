/*
 * Assembles the gallery as one self-contained HTML string. The font files are read from
 * node_modules and inlined first, then come the fixed layout rules, then each section's own styles
 * and markup in the order given. Nothing is written here: the caller saves the string, which the
 * browser later opens straight from disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The app's families under the names its style sheet uses.
const FONTS: [string, string][] = [
  ['Almarai-Regular', 'almarai/400Regular/Almarai_400Regular.ttf'],
  ['Almarai-Bold', 'almarai/700Bold/Almarai_700Bold.ttf'],
  ['Almarai-Light', 'almarai/300Light/Almarai_300Light.ttf'],
  ['Raleway-Regular', 'raleway/400Regular/Raleway_400Regular.ttf'],
  ['Raleway-Bold', 'raleway/700Bold/Raleway_700Bold.ttf'],
  ['Raleway-Black', 'raleway/900Black/Raleway_900Black.ttf'],
];

/**
 * Reads synchronously on each call; a missing font file throws, so the render fails before any
 * page is written.
 */
function fontFaces(root: string): string {
  return FONTS.map(([family, file]) => {
    const data = readFileSync(join(root, 'node_modules/@expo-google-fonts', file)).toString(
      'base64',
    );
    // The family must match the app's style sheet name exactly, or the browser silently falls back
    // to another font.
    return `@font-face{font-family:'${family}';src:url(data:font/ttf;base64,${data})}`;
  }).join('\n');
}

/**
 * The gallery's report finds its sections by the `.page` class, so renaming it here alone breaks
 * both.
 */
const LAYOUT = `
body{margin:0;background:#EEF1F5;font-family:'Raleway-Regular',sans-serif;color:#1E293B}
main{display:flex;align-items:flex-start;gap:16px;padding:16px}
.page{flex:1;min-width:0;background:#fff;border-radius:16px;padding:12px 20px}
h1{font:900 22px 'Raleway-Black',sans-serif;color:#156C8E;margin:8px 0 4px}
h2{font:700 14px 'Raleway-Bold',sans-serif;color:#475569;margin:18px 0 8px;border-bottom:1px solid #E2E8F0;padding-bottom:4px}
.grid{display:flex;flex-wrap:wrap;gap:10px;align-items:flex-start}
.tile{display:flex;flex-direction:column;align-items:center;width:min-content;min-width:150px}
.art{display:flex;gap:8px;align-items:center;justify-content:center;min-width:56px;min-height:56px;padding:8px;border-radius:10px;background:#F8FAFC;border:1px solid #E2E8F0}
.art.dark{background:#8C6F8A}
.fill{width:96px;height:96px;display:flex}
.fill img{width:100%;height:100%}
.label{font:11px 'Raleway-Regular',sans-serif;color:#64748B;margin-top:4px;text-align:center;direction:ltr;width:100%;overflow-wrap:anywhere}
`;

/** The gallery page: both directions side by side, with the styles each direction's render made. */
export function galleryPage(root: string, sections: { html: string; css: string }[]): string {
  // Each `css` is already a whole style element, so it stands after the page's own one, not inside
  // it.
  return `<!doctype html><html><head><meta charset="utf-8"><title>Quorvel artwork</title>
<style>${fontFaces(root)}${LAYOUT}</style>${sections.map((s) => s.css).join('')}</head>
<body><main>${sections.map((s) => s.html).join('')}</main></body></html>`;
}
