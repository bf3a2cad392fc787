import type { PickedImage } from '@/core/api';
import type { LibraryItem } from '@/platform/imagePicker';

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/**
 * The captured photo as the upload's file part. iOS reports no usable file name and an address
 * the upload reads without its scheme; elsewhere the photo's own name and address go as they are.
 */
export function invoiceOf(item: LibraryItem, os: string): PickedImage {
  const ios = os === 'ios';
  return {
    // A photo without a file name still needs one, or the part would not go as a file.
    name: (!ios && item.fileName) || lastSegment(item.uri),
    uri: ios ? item.uri.replace(/^file:\/\//, '') : item.uri,
    type: item.mimeType ?? 'image/jpeg',
    ...(item.blob ? { blob: item.blob } : {}),
  };
}
