import { Platform } from 'react-native';

import type { PickedImage } from '@/core/api';
import { log, logError } from '@/core/log';
import { pickFromLibrary, releasePicked, type LibraryItem } from '@/platform/imagePicker';

// Long enough for the sheet that offered the gallery (hidden after 1000 ms) to be gone.
const LIBRARY_DELAY_MS = 1070;
const LIBRARY_REQUEST = { title: 'Select Avatar', quality: 0.3, maxWidth: 1024, maxHeight: 1024 };

function toPickedImage(item: LibraryItem): PickedImage {
  const lastPart = item.uri.slice(item.uri.lastIndexOf('/') + 1);
  const type = item.mimeType ?? '';
  // iOS hands out "file://" addresses and no usable file name.
  if (Platform.OS === 'ios') return { name: lastPart, uri: item.uri.replace('file://', ''), type };
  // The library may not know the file name; without one the upload would drop the picture.
  const image: PickedImage = { name: item.fileName || lastPart, uri: item.uri, type };
  if (item.blob) image.blob = item.blob;
  return image;
}

async function openLibrary(callback: (image: PickedImage) => void): Promise<void> {
  let answer;
  try {
    answer = await pickFromLibrary(LIBRARY_REQUEST);
  } catch (error) {
    logError('ImagePicker Error: ', error);
    return;
  }
  if (answer.kind === 'cancelled') {
    log('User cancelled image picker');
    return;
  }
  const [first, ...dropped] = answer.items;
  for (const item of dropped) releasePicked(item.uri);
  if (first) callback(toPickedImage(first));
}

/**
 * Opens the photo library 1070 ms after the call and hands the first picked picture to
 * `callback`, ready to be one part of a multipart upload. A cancel or a failure calls nothing.
 */
export async function handleImagePress(callback: (image: PickedImage) => void): Promise<void> {
  try {
    setTimeout(() => void openLibrary(callback), LIBRARY_DELAY_MS);
  } catch (error) {
    logError('error handleImagePress ', error);
  }
}
