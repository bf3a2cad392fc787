import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { fitWithin } from './fit';
import type { LibraryAnswer, LibraryItem, LibraryRequest, PhotoRequest } from './types';

export type { LibraryAnswer, LibraryItem, LibraryRequest, PhotoRequest } from './types';

// The system picker's files are its own to keep: nothing is remembered, so a release does nothing.
export { releasePicked } from './release';

const withJpegExtension = (name: string) => `${name.replace(/\.[^./]*$/, '')}.jpg`;

const asItem = (asset: ImagePickerAsset): LibraryItem => ({
  uri: asset.uri,
  fileName: asset.fileName,
  mimeType: asset.mimeType,
});

/**
 * The picture within the request's size. The pickers take no size limit, only the quality: a
 * larger picture is scaled down here and saved again as JPEG at that quality. One that cannot be
 * scaled goes as the picker gave it.
 */
async function capped(asset: ImagePickerAsset, request: PhotoRequest): Promise<LibraryItem> {
  const { width, height } = asset;
  if (!(width > request.maxWidth || height > request.maxHeight)) return asItem(asset);
  const context = ImageManipulator.manipulate(asset.uri);
  try {
    const image = await context
      .resize(fitWithin(width, height, request.maxWidth, request.maxHeight))
      .renderAsync();
    try {
      const saved = await image.saveAsync({ compress: request.quality, format: SaveFormat.JPEG });
      const name = asset.fileName ?? saved.uri.slice(saved.uri.lastIndexOf('/') + 1);
      return { uri: saved.uri, fileName: withJpegExtension(name), mimeType: 'image/jpeg' };
    } finally {
      image.release();
    }
  } catch {
    return asItem(asset);
  } finally {
    context.release();
  }
}

async function answerOf(result: ImagePickerResult, request: PhotoRequest): Promise<LibraryAnswer> {
  if (result.canceled) return { kind: 'cancelled' };
  const items = await Promise.all((result.assets ?? []).map((asset) => capped(asset, request)));
  return { kind: 'picked', items };
}

// The system photo picker takes no title.
export async function pickFromLibrary(request: LibraryRequest): Promise<LibraryAnswer> {
  return answerOf(
    await launchImageLibraryAsync({ allowsEditing: false, quality: request.quality }),
    request,
  );
}

/** One photo from the camera, with no editing step. */
export async function takePhoto(request: PhotoRequest): Promise<LibraryAnswer> {
  return answerOf(
    await launchCameraAsync({ allowsEditing: false, quality: request.quality }),
    request,
  );
}
