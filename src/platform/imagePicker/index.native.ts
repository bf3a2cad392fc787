import { launchImageLibraryAsync } from 'expo-image-picker';

import type { LibraryAnswer, LibraryRequest } from './types';

export type { LibraryAnswer, LibraryItem, LibraryRequest } from './types';

/** The system picker's files are its own to keep; nothing is held in memory here. */
export function releasePicked(_uri: string): void {}

// The system photo picker takes no title and no size limit: the picture comes back re-encoded at
// the requested quality, at its own size.
export async function pickFromLibrary(request: LibraryRequest): Promise<LibraryAnswer> {
  const result = await launchImageLibraryAsync({ allowsEditing: false, quality: request.quality });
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
