import type { ImagePickerResult } from 'expo-image-picker';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import type { LibraryAnswer, LibraryRequest, PhotoRequest } from './types';

export type { LibraryAnswer, LibraryItem, LibraryRequest, PhotoRequest } from './types';

// The system picker's files are its own to keep: nothing is remembered, so a release does nothing.
export { releasePicked } from './release';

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

// The system photo picker takes no title and no size limit: the picture comes back re-encoded at
// the requested quality, at its own size.
export async function pickFromLibrary(request: LibraryRequest): Promise<LibraryAnswer> {
  return answerOf(
    await launchImageLibraryAsync({ allowsEditing: false, quality: request.quality }),
  );
}

/** One photo from the camera, with no editing step. */
export async function takePhoto(request: PhotoRequest): Promise<LibraryAnswer> {
  return answerOf(await launchCameraAsync({ allowsEditing: false, quality: request.quality }));
}
