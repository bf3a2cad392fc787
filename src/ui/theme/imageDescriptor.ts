import type { ImageRequireSource } from 'react-native';

export type ImageLength = number | '100%' | null;

/** A shipped picture and the size it is drawn at; a null side is left to the picture's box. */
export interface ImageDescriptor {
  readonly source: ImageRequireSource;
  readonly height: ImageLength;
  readonly width: ImageLength;
}

export function image(
  source: ImageRequireSource,
  height: ImageLength,
  width: ImageLength,
): ImageDescriptor {
  return Object.freeze({ source, height, width });
}
