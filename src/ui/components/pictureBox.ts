import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

// The keys that place and size a picture: they go to the box around it, so the box takes the
// size its caller gives, and the picture fills that box.
const BOX_KEYS = new Set<string>([
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'aspectRatio',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'inset',
  'insetBlock',
  'insetInline',
  'zIndex',
  'display',
  'transform',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'marginHorizontal',
  'marginVertical',
  'marginBlock',
  'marginInline',
]);

// What the box names to have a size of its own; without any of them it fills its parent.
const SIZE_KEYS = ['width', 'height', 'flex', 'flexGrow', 'flexBasis', 'position', 'aspectRatio'];

const fillParent: ViewStyle = { width: '100%', height: '100%' };

export interface PictureBoxStyles {
  box: ViewStyle;
  picture: ImageStyle;
}

/**
 * Splits a picture's style into its box's (size and place: the caller's, or the parent's whole
 * area when the caller gives none) and the picture's own look (corners, ground, border), which
 * draws over the whole box.
 */
export function pictureBoxStyles(style: StyleProp<ImageStyle>): PictureBoxStyles {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const box: Record<string, unknown> = {};
  const picture: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    if (value === undefined) continue;
    (BOX_KEYS.has(key) ? box : picture)[key] = value;
  }
  const sized = SIZE_KEYS.some((key) => key in box);
  return {
    box: sized ? (box as ViewStyle) : { ...fillParent, ...(box as ViewStyle) },
    picture: picture as ImageStyle,
  };
}
