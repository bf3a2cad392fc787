/**
 * Inline styles of server HTML that give way to the app's own fonts, boxes and alignment (names
 * camel-cased, as the renderer takes them).
 */
export const SERVER_LAYOUT_STYLES = [
  'fontFamily',
  'padding',
  'display',
  'width',
  'height',
  'margin',
  'textAlign',
];
