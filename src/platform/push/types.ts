/** One request the app made of the push service's tags. */
export type PushTagCall =
  { op: 'delete'; key: string } | { op: 'send'; key: string; value: string };

/** The push service's tags on this device's subscription, as the app uses them. */
export interface PushTags {
  sendTag(key: string, value: string): void;
  deleteTag(key: string): void;
  /** What the app asked so far, oldest first, and the tags the device now carries. */
  recorded(): { calls: readonly PushTagCall[]; tags: Readonly<Record<string, string>> };
}
