import type { ImagePickerResult } from 'expo-image-picker';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { downscale } from './downscale';
import { rememberMade } from './release';
import type { LibraryAnswer, LibraryItem, LibraryRequest, PhotoRequest } from './types';

export type { LibraryAnswer, LibraryItem, LibraryRequest, PhotoRequest } from './types';

export { releasePicked } from './release';

const withJpegExtension = (name: string) => `${name.replace(/\.[^./]*$/, '')}.jpg`;

/** The chosen files, shrunk and re-encoded here, since the browser applies no quality or size limit. */
async function shrunk(result: ImagePickerResult, request: PhotoRequest): Promise<LibraryAnswer> {
  if (result.canceled) return { kind: 'cancelled' };
  const items = await Promise.all(
    (result.assets ?? []).map(async (asset): Promise<LibraryItem> => {
      const file = asset.file;
      if (!file) return { uri: asset.uri, fileName: asset.fileName, mimeType: asset.mimeType };
      const blob = await downscale(file, request.maxWidth, request.maxHeight, request.quality);
      if (blob === file) return { uri: asset.uri, fileName: file.name, mimeType: file.type, blob };
      const uri = URL.createObjectURL(blob);
      rememberMade(uri);
      return {
        uri,
        fileName: withJpegExtension(file.name),
        mimeType: blob.type,
        blob,
      };
    }),
  );
  return { kind: 'picked', items };
}

/** The browser's file chooser; the bytes travel with the item for the upload. */
export async function pickFromLibrary(request: LibraryRequest): Promise<LibraryAnswer> {
  return shrunk(await launchImageLibraryAsync({ quality: request.quality }), request);
}

/** One photo: the browser offers its camera where it has one, else the file chooser. */
export async function takePhoto(request: PhotoRequest): Promise<LibraryAnswer> {
  return shrunk(await launchCameraAsync({ quality: request.quality }), request);
}
