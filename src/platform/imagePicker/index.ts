import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import { downscale } from './downscale';
import type {
  CameraAnswer,
  CameraRequest,
  LibraryAnswer,
  LibraryItem,
  LibraryRequest,
} from './types';

export type {
  CameraAnswer,
  CameraRequest,
  LibraryAnswer,
  LibraryItem,
  LibraryRequest,
} from './types';

const withJpegExtension = (name: string) => `${name.replace(/\.[^./]*$/, '')}.jpg`;

/**
 * The chosen file is shrunk and re-encoded here, since the browser applies no quality or size
 * limit, and its bytes travel with the item for the upload.
 */
async function answerOf(
  result: ImagePickerResult,
  request: LibraryRequest,
): Promise<LibraryAnswer> {
  if (result.canceled) return { kind: 'cancelled' };
  const items = await Promise.all(
    (result.assets ?? []).map(async (asset): Promise<LibraryItem> => {
      const file = asset.file;
      if (!file) return { uri: asset.uri, fileName: asset.fileName, mimeType: asset.mimeType };
      const blob = await downscale(file, request.maxWidth, request.maxHeight, request.quality);
      if (blob === file) return { uri: asset.uri, fileName: file.name, mimeType: file.type, blob };
      return {
        uri: URL.createObjectURL(blob),
        fileName: withJpegExtension(file.name),
        mimeType: blob.type,
        blob,
      };
    }),
  );
  return { kind: 'picked', items };
}

/** The browser's file chooser. */
export async function pickFromLibrary(request: LibraryRequest): Promise<LibraryAnswer> {
  return answerOf(await launchImageLibraryAsync({ quality: request.quality }), request);
}

/** The browser's capture input: a phone's browser opens its camera, a desktop one a chooser. */
export async function takePhoto(request: CameraRequest): Promise<CameraAnswer> {
  try {
    const result = await launchCameraAsync({ mediaTypes: ['images'], quality: request.quality });
    return await answerOf(result, request);
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}
