/** What the app asks of the camera for one photo. */
export interface PhotoRequest {
  /** 0 to 1, as JPEG quality. */
  quality: number;
  maxWidth: number;
  maxHeight: number;
}

/** What the app asks of the photo library for one picture. */
export interface LibraryRequest extends PhotoRequest {
  title: string;
}

/** One picked item as the library reports it. */
export interface LibraryItem {
  uri: string;
  fileName?: string | null;
  mimeType?: string;
  /** The picture's bytes, where the platform hands them over (web). */
  blob?: Blob;
}

/** A library failure rejects the promise instead. */
export type LibraryAnswer = { kind: 'cancelled' } | { kind: 'picked'; items: LibraryItem[] };
