import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { CameraAnswer, CameraRequest, LibraryAnswer, LibraryRequest } from './types';

export type {
  CameraAnswer,
  CameraRequest,
  LibraryAnswer,
  LibraryItem,
  LibraryRequest,
} from './types';

function answerOf(result: ImagePickerResult): LibraryAnswer {
  if (result.canceled) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    items: (result.assets ?? []).map((asset) => ({
      uri: asset.uri,
      fileName: asset.fileName,
      mimeType: asset.mimeType,
    })),
  };
}

// The system photo picker and camera take no title and no size limit: the picture comes back
// re-encoded at the requested quality, at its own size.
export async function pickFromLibrary(request: LibraryRequest): Promise<LibraryAnswer> {
  return answerOf(
    await launchImageLibraryAsync({ allowsEditing: false, quality: request.quality }),
  );
}

export async function takePhoto(request: CameraRequest): Promise<CameraAnswer> {
  try {
    const result = await launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: request.quality,
    });
    return answerOf(result);
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}
