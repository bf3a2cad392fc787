/** One request the app made of the push service's tags. */
export type PushTagCall =
  { op: 'delete'; key: string } | { op: 'send'; key: string; value: string };

/** This device's subscription with the push service. */
export interface PushDeviceState {
  /** The device's push id; null while the device has none. */
  userId: string | null;
}

/** The push service's tags on this device's subscription, as the app uses them. */
export interface PushTags {
  sendTag(key: string, value: string): void;
  deleteTag(key: string): void;
  /** The device's subscription; rejects when the service cannot be reached. */
  getDeviceState(): Promise<PushDeviceState>;
  /** What the app asked so far, oldest first, and the tags the device now carries. */
  recorded(): { calls: readonly PushTagCall[]; tags: Readonly<Record<string, string>> };
}
