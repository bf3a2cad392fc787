/** The placeholder fixtures write where this backend's own origin goes. */
export const ORIGIN_PLACEHOLDER = '{origin}';

/** A fixture record with every "{origin}" replaced by the origin the request reached. */
export function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).replaceAll(ORIGIN_PLACEHOLDER, origin)) as T;
}
