export interface UuidService {
  /** A random (version 4) UUID as text. */
  randomUUID(): string;
}
