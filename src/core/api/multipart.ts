/** A picked picture: a file part of a multipart body. `blob` is set where the platform has one (web). */
export interface PickedImage {
  name: string;
  uri: string;
  type: string;
  blob?: Blob;
}

export function isPickedImage(value: unknown): value is PickedImage {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as PickedImage).uri === 'string' &&
    typeof (value as PickedImage).name === 'string'
  );
}

/** One part per field, in the record's key order; a picked image becomes a file part. */
export function toMultipart(record: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined) continue;
    if (isPickedImage(value)) {
      if (value.blob) form.append(key, value.blob, value.name);
      // React Native's FormData takes a file descriptor record in place of a Blob.
      else form.append(key, value as unknown as Blob);
    } else {
      form.append(key, value === null ? '' : String(value));
    }
  }
  return form;
}

export const MULTIPART_OPTIONS = { headers: { 'Content-Type': 'multipart/form-data' } };
