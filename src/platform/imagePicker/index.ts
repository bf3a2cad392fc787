import type { ImagePickerResult } from 'expo-image-picker';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { downscale } from './downscale';
import type { LibraryAnswer, LibraryItem, LibraryRequest, PhotoRequest } from './types';

export type { LibraryAnswer, LibraryItem, LibraryRequest, PhotoRequest } from './types';

// Addresses made here for shrunk pictures; each holds its bytes in memory until revoked.
const madeHere = new Set<string>();

/** Frees the memory behind a picked picture once it is uploaded or no longer shown. */
export function releasePicked(uri: string): void {
  if (!madeHere.delete(uri)) return;
  URL.revokeObjectURL(uri);
}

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
      madeHere.add(uri);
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
