import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { galleryPage } from './page';

const root = join(__dirname, '../..');
const galleryHtml = join(root, 'e2e/artifacts/gallery.html');

/** Renders one direction as a fresh run would load it: the style sheet reads the direction once. */
function renderDirection(rtl: boolean): { html: string; css: string } {
  let out = { html: '', css: '' };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- one fresh module graph per direction */
    require('@/platform/direction').setRunDirectionForTests(rtl);
    const { AppRegistry, View } = require('react-native');
    const { renderToStaticMarkup } = require('react-dom/server');
    const { createElement } = require('react');
    const Gallery = require('./Gallery').default;
    /* eslint-enable @typescript-eslint/no-require-imports */
    // As the app's root does: react-native-web takes start and end sides from the nearest `dir`.
    const GalleryApp = () =>
      createElement(
        View,
        { dir: rtl ? 'rtl' : 'ltr', style: { flex: 1, minWidth: 0 } },
        createElement(Gallery, { rtl }),
      );
    AppRegistry.registerComponent('Gallery', () => GalleryApp);
    const { element, getStyleElement } = AppRegistry.getApplication('Gallery', {});
    out = { html: renderToStaticMarkup(element), css: renderToStaticMarkup(getStyleElement()) };
  });
  return out;
}

it('renders the artwork gallery in both directions', () => {
  const sections = [renderDirection(false), renderDirection(true)];
  mkdirSync(join(galleryHtml, '..'), { recursive: true });
  writeFileSync(galleryHtml, galleryPage(root, sections));
  for (const { html } of sections) expect(html).toContain('<svg');
});
